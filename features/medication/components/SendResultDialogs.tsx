import { MessageModal } from '@ui/dialogs';

type SendResultDialogsProps = {
  /** The form's title, which both dialogs bear. */
  title: string;
  /** The success text while its dialog shows; OK leaves the form. */
  success: string | undefined;
  /** The failure text while its dialog shows; closing it keeps the form as typed. */
  failure: string | undefined;
  onSuccessConfirmed: () => void;
  onFailureConfirmed: () => void;
};

/** The two outcomes of a create form's send. */
export function SendResultDialogs({
  title,
  success,
  failure,
  onSuccessConfirmed,
  onFailureConfirmed,
}: SendResultDialogsProps) {
  return (
    <>
      <MessageModal
        isVisible={success !== undefined}
        title={title}
        message={success ?? ''}
        confirmText="OK"
        onConfirm={onSuccessConfirmed}
      />
      <MessageModal
        isVisible={failure !== undefined}
        title={title}
        message={failure ?? ''}
        onConfirm={onFailureConfirmed}
      />
    </>
  );
}
