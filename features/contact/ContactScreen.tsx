/*
 * Puts two phone-book pages under a picture and a tab bar. The screen holds nothing but the tab
 * index; each page loads its own data and handles its own calls. Swiping is off, so the parent
 * changes page by tapping a tab.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { LocalImage } from '@ui/images';
import { CustomTabBar } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { ContactSchool } from './ContactSchool';
import { ContactTeacher } from './ContactTeacher';

type ContactTab = { key: 'TEACHER' | 'SCHOOL'; title: string };

/**
 * The order sets both the tab order and the page shown first, since the index starts at 0.
 */
const TABS: ContactTab[] = [
  { key: 'TEACHER', title: 'Giáo viên' },
  { key: 'SCHOOL', title: 'Nhà trường' },
];

/**
 * Any key other than TEACHER falls to the school page, so a third tab would need a branch here.
 */
const renderScene = ({ route }: { route: ContactTab }) =>
  route.key === 'TEACHER' ? <ContactTeacher /> : <ContactSchool />;

/** The phone book: the child's teachers and the school branch, each a page of its own. */
export function ContactScreen() {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Each tab takes half the window less 16: at a width of 390 that is 179, and the pair leaves 32
  // free.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: ContactTab[] } },
  ) => <CustomTabBar {...props} tabWidth={width / 2 - 16} pressColor="transparent" />;

  return (
    <StackScreenFrame title="Danh bạ">
      <LocalImage source="art_contact" containerStyle={styles.art} />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        swipeEnabled={false}
      />
    </StackScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  art: { height: 200, marginHorizontal: 16, marginTop: 16, borderRadius: 16, overflow: 'hidden' },
}));
