import { useState } from 'react';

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
function SendResultDialogs({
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

/**
 * The send outcome of a create form: `showSuccess` and `showFailure` raise their dialog, and `dialogs`
 * draws them. OK on the success leaves the form; closing the failure keeps it as typed.
 */
export function useSendResultDialogs(title: string, leaveForm: () => void) {
  const [success, setSuccess] = useState<string>();
  const [failure, setFailure] = useState<string>();
  const dialogs = (
    <SendResultDialogs
      title={title}
      success={success}
      failure={failure}
      onSuccessConfirmed={() => {
        setSuccess(undefined);
        leaveForm();
      }}
      onFailureConfirmed={() => setFailure(undefined)}
    />
  );
  return { showSuccess: setSuccess, showFailure: setFailure, dialogs };
}
