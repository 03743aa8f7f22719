import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { optionalRecordsOf, successDataOf, useLoad } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';
import { isRecord, textOf } from '@core/http/wireShapes';
import { ConfirmationModal } from '@ui/dialogs';
import { LocalImage } from '@ui/images';
import { ListView } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import type { ContactItemProps } from './components/ContactCard';
import { dialablePhone } from './dialablePhone';
import { openDialer } from './openDialer';
import { getContacts } from './services';
import type { PhoneBook, PhoneContact } from './types';

export type ContactPageProps = {
  /** This page's part of the phone book. */
  entriesOf: (book: PhoneBook | undefined) => PhoneContact[] | undefined;
  Item: ComponentType<ContactItemProps>;
};

const RowGap = () => <View style={{ height: 16 }} />;

// The number alone may repeat (a shared office line): the position keeps every row's key distinct.
const keyOf = (contact: PhoneContact, index: number) => `${index}-${textOf(contact.phone)}`;

/** One page of the phone book; each page asks for the phone book itself. */
export function ContactPage({ entriesOf, Item }: ContactPageProps) {
  const { styles } = useStyles();
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const [callee, setCallee] = useState<string>();
  const load = useCallback(async () => {
    // Nothing at all, a refusal or a part that is no list keeps the list shown; no part is none.
    const book = successDataOf(await getContacts(childId));
    return optionalRecordsOf<PhoneContact>(entriesOf(isRecord(book) ? book : undefined));
  }, [childId, entriesOf]);
  // A pull while the page loads would only ask the same again.
  const contacts = useLoad(load, childId, {
    enabled: childId !== '',
    shouldIgnoreRefreshWhileLoading: true,
  });

  const onHandleCallTeacher = (contact: PhoneContact) => {
    const phone = dialablePhone(contact.phone);
    if (phone !== undefined) setCallee(phone);
  };
  const onConfirmCall = () => {
    if (callee !== undefined) openDialer(callee);
    setCallee(undefined);
  };

  return (
    <View style={styles.page}>
      <LocalImage source="art_empty_contact" resizeMode="contain" containerStyle={styles.art} />
      {contacts.status === 'failed' && contacts.data === undefined ? (
        <Text style={styles.failure}>Không tải được danh bạ, kéo xuống để thử lại</Text>
      ) : null}
      <ListView
        data={contacts.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Item contact={item} onPress={onHandleCallTeacher} />}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        canRefresh
        refreshing={contacts.isRefreshing}
        onRefresh={contacts.refresh}
      />
      <ConfirmationModal
        isVisible={callee !== undefined}
        title="Xác nhận"
        message={`Bạn có muốn gọi đến số ${callee ?? ''} ?`}
        confirmText="Có"
        cancelText="Không"
        onConfirm={onConfirmCall}
        onCancel={() => setCallee(undefined)}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  art: { position: 'absolute', left: 0, right: 0, bottom: 32, height: 200 },
  list: { paddingTop: 12, paddingBottom: 16 },
  failure: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral500,
    textAlign: 'center',
    marginTop: 24,
  },
}));
