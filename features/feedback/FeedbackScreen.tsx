import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePagedList, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { CareList } from '@features/medication/components/CareList';
import { Icon } from '@ui/icons';
import { StackScreenFrame } from '@ui/screen';

import { FeedbackItem } from './components/FeedbackItem';
import { getFeedbacks } from './services';
import type { Feedback } from './types';

type FeedbackScreenProps = NativeStackScreenProps<RootStackParamList, 'FEEDBACK'>;

const rowsOf = (items: unknown): Feedback[] => (Array.isArray(items) ? items : []);

export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const fetchPage = useCallback(
    async (page: number, perPage: number) => {
      const body = await getFeedbacks(childId, { page, per_page: perPage });
      return body ? rowsOf(body.data?.items) : undefined;
    },
    [childId],
  );
  const list = usePagedList({
    key: childId,
    fetchPage,
    idOf: (row: Feedback) => row._id,
    enabled: childId !== '',
  });
  useReloadOnFocus(list.reload);

  const onAddFeedback = () => navigation.navigate(APP_SCREEN.FEEDBACK_ADD);
  const onHandlePressItem = (feedback: Feedback | undefined) => {
    if (feedback) navigation.navigate(APP_SCREEN.FEEDBACK_DETAIL, { feedback });
  };

  return (
    <StackScreenFrame
      title="Góp ý"
      excludeEdges={['bottom']}
      headerRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tạo góp ý"
          onPress={onAddFeedback}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon icon="icon_add" size={24} colorTheme="white" />
        </Pressable>
      }
    >
      <CareList
        list={list}
        keyOf={(row, index) => row._id ?? `row-${index}`}
        renderRow={(row) => (
          <View style={{ marginHorizontal: 16 }}>
            <FeedbackItem feedback={row} onPress={onHandlePressItem} />
          </View>
        )}
        picture="art_feedback"
        emptyText="Chưa có góp ý"
        addText="Tạo góp ý"
        addButtonBottom={40}
        onAdd={onAddFeedback}
      />
    </StackScreenFrame>
  );
}
