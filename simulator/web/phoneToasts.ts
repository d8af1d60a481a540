import { toastStandIn } from '../../platform/androidToast.standIn';

const SHORT_MS = 2000;

/** The phone's short toasts, drawn near the bottom of its frame for two seconds each. */
export function drawPhoneToasts(frame: HTMLElement): void {
  toastStandIn.onToast((text) => {
    const toast = document.createElement('div');
    toast.className = 'sim-toast';
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    frame.appendChild(toast);
    setTimeout(() => toast.remove(), SHORT_MS);
  });
}
