import { useListenable } from '../use_listenable';
import { ToastHost } from './toasts';

/** The toast overlay above all pages. */
export function ToastLayer({ host = ToastHost.instance }: { host?: ToastHost }) {
  useListenable(host);
  const toast = host.toast;
  if (!toast) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        key={toast.id}
        data-toast=""
        style={{
          maxWidth: '80%',
          padding: '8px 16px',
          borderRadius: 8,
          backgroundColor: 'rgba(0,0,0,0.75)',
          color: '#FFFFFF',
          fontSize: 14,
          lineHeight: 1.4,
          textAlign: 'center',
          animation: 'nav-fade-in 150ms ease-out both',
        }}
      >
        {toast.message}
      </div>
    </div>
  );
}
