import type { ToastApi } from './toastApi';

const SHOWN_MS = 2000;
const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  padding: '8px 16px',
  borderRadius: '16px',
  background: 'rgba(0, 0, 0, 0.75)',
  color: 'white',
  font: '14px sans-serif',
  zIndex: '10',
  pointerEvents: 'none',
};

// A browser has no system toast: a short line drawn over the page, gone after a moment.
export const showToast = ((message: string) => {
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, TOAST_STYLE);
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}) satisfies ToastApi['showToast'];
