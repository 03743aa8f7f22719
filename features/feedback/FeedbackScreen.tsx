import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { pageItems, rowIdOf, rowKeyOf, useSelectedChildPages } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { CareList, HeaderAddButton } from '@features/care';
import { StackScreenFrame } from '@ui/screen';

import { FeedbackItem } from './components/FeedbackItem';
import { getFeedbacks } from './services';
import type { Feedback } from './types';

type FeedbackScreenProps = NativeStackScreenProps<RootStackParamList, 'FEEDBACK'>;

const fetchFeedbacks = async (childId: string, page: number, perPage: number) =>
  pageItems<Feedback>(await getFeedbacks(childId, { page, per_page: perPage }));

export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const list = useSelectedChildPages({
    fetchPage: fetchFeedbacks,
    idOf: rowIdOf,
  });

  const onAddFeedback = () => navigation.navigate(APP_SCREEN.FEEDBACK_ADD);
  const onHandlePressItem = (feedback: Feedback | undefined) => {
    if (feedback) navigation.navigate(APP_SCREEN.FEEDBACK_DETAIL, { feedback });
  };

  return (
    <StackScreenFrame
      title="Góp ý"
      excludeEdges={['bottom']}
      headerRight={<HeaderAddButton label="Tạo góp ý" onPress={onAddFeedback} />}
    >
      <CareList
        list={list}
        keyOf={rowKeyOf}
        renderRow={(row) => (
          <View style={{ marginHorizontal: 16 }}>
            <FeedbackItem feedback={row} onPress={onHandlePressItem} />
          </View>
        )}
        picture="art_feedback"
        emptyText="Chưa có góp ý"
        emptyPlacement="middle"
        addText="Tạo góp ý"
        addButtonBottom={40}
        onAdd={onAddFeedback}
      />
    </StackScreenFrame>
  );
}
