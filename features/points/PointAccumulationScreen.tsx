/*
 * Shows the selected child's point card above tiles that open the redeem, history and voucher
 * screens. The card is drawn from the store's selected child alone. The loaded children go to
 * applyChildren, and the card changes once the store does, so the answer itself is not rendered
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { getChildren } from '@features/home';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { PointCartItem } from './components/PointCartItem';
import { PointTile } from './components/PointTile';
import { useApplyChildren } from './useSelectedChildRefresh';

/**
 * The tiles call push and not navigate, so a second press stacks another copy of the target
 * screen.
 */
export function PointAccumulationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { styles } = useStyles();
  const selectedChild = useSelector(selectSelectedChild);
  // Without a child the id falls back to an empty string, and enabled then keeps the load from
  // asking.
  const childId = selectedChild?._id ?? '';
  // Each appearance brings in the balance that a redemption or a deletion changed.
  const children = useLoad(getChildren, childId, { enabled: childId !== '' });
  // The stack keeps this screen mounted beneath those it opens, so coming back does not mount it
  // again and the reload has to hang on focus.
  useReloadOnFocus(children.reload);
  const applyChildren = useApplyChildren();
  const { data } = children;
  // Applying the list changes the store, so it waits for an effect and does not run during the
  // render. Until data arrives the card keeps the stored balance.
  useEffect(() => {
    if (data) applyChildren(data);
  }, [data, applyChildren]);

  return (
    <StackScreenFrame title="Tích điểm">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {selectedChild ? <PointCartItem student={selectedChild} /> : null}
        <Text style={styles.section}>Quản lý điểm</Text>
        <View style={styles.tiles}>
          <PointTile
            icon="icon_swap"
            title="Đổi điểm nhận voucher"
            subtitle="Tạo phiếu quy đổi voucher dễ dàng và nhanh chóng"
            action="Đổi điểm"
            onPress={() => navigation.push(APP_SCREEN.POINT_ACCUMULATION_REDEEM)}
          />
          <PointTile
            icon="icon_clock"
            title="Lịch sử giao dịch điểm"
            subtitle="Tích điểm cùng Vobrel Connect và đổi lấy nhiều voucher"
            action="Kiểm tra"
            onPress={() => navigation.push(APP_SCREEN.POINT_ACCUMULATION_HISTORY)}
          />
        </View>
        <Text style={styles.section}>Quản lý Voucher</Text>
        <PointTile
          icon="icon_ticket"
          title="Voucher của tôi"
          action="Kiểm tra"
          onPress={() => navigation.push(APP_SCREEN.POINT_ACCUMULATION_MY_VOUCHER)}
        />
      </ScrollView>
    </StackScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: 16, paddingBottom: 32 },
  section: {
    ...theme.textPresets.H6B,
    color: theme.color.neutral900,
    marginTop: 24,
    marginBottom: 12,
  },
  tiles: { gap: 12 },
}));
