import type { HostAdDescription } from './ad_network_script';
import type { FullScreenAdPresenter } from './stand_in_ad_host';

/**
 * The stand-in's full-screen ad: a plain layer over the whole app, as the native layer would put its own
 * activity over the web view. It is built with the DOM directly so it stands apart from the app's view tree.
 */
export const domAdOverlayPresenter: FullScreenAdPresenter = {
  present(kind, ad: HostAdDescription, events) {
    const layer = document.createElement('div');
    layer.dataset.adOverlay = kind;
    layer.dataset.adUnitId = ad.adUnitId;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Advertisement');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'linear-gradient(160deg, #1D3557 0%, #2A6F97 100%)',
      color: '#FFFFFF',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      fontFamily: 'system-ui, sans-serif',
      touchAction: 'none',
    });

    const badge = document.createElement('div');
    badge.textContent = 'Ad';
    Object.assign(badge.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 14px)',
      left: '14px',
      padding: '2px 8px',
      borderRadius: '4px',
      background: 'rgba(255,255,255,0.25)',
      fontSize: '13px',
      fontWeight: '600',
    });

    const title = document.createElement('button');
    title.type = 'button';
    title.textContent = kind === 'appopen' ? 'Welcome back' : 'Sponsored';
    title.dataset.adAction = 'click';
    Object.assign(title.style, {
      border: 'none',
      background: 'none',
      color: 'inherit',
      fontSize: '28px',
      fontWeight: '700',
      cursor: 'pointer',
    });
    title.addEventListener('click', () => events.onClick());

    const network = document.createElement('div');
    network.textContent = ad.networkName;
    Object.assign(network.style, { fontSize: '14px', opacity: '0.8' });

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close ad');
    close.dataset.adAction = 'close';
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '8px',
      width: '44px',
      height: '44px',
      border: 'none',
      borderRadius: '22px',
      background: 'rgba(0,0,0,0.35)',
      color: '#FFFFFF',
      fontSize: '28px',
      lineHeight: '44px',
      cursor: 'pointer',
    });

    let open = true;
    const dismiss = () => {
      if (!open) return;
      open = false;
      layer.remove();
      events.onClose();
    };
    close.addEventListener('click', dismiss);

    layer.append(badge, title, network, close);
    document.body.append(layer);
    return { close: dismiss };
  },
};
