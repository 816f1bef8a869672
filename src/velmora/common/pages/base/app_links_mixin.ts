import { appLinksProvider, type AppLinks } from '@/platform/app_links/app_links';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import type { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';

// TypeScript requires a mixin's base to take any constructor arguments.
type LifecycleBase = abstract new (...args: any[]) => AppLifecycleController;

/** The path of the site's password-reset links. */
const resetLinkPath = '/reset-password';
const appScheme = 'velmora:';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The link, when it is one of the app's own: its own scheme, or the site's reset path on the site's own
 * host. Links to anywhere else are not acted on, whatever they carry.
 */
function ownAppLink(uri: string): URL | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (url.protocol === appScheme) return url;
  const siteOrigin = AppEnvironment.hasInstance ? originOf(AppEnvironment.instance.siteBaseUrl) : null;
  const isSite = siteOrigin !== null && url.origin === siteOrigin && url.pathname === resetLinkPath;
  return isSite && !url.username && !url.password ? url : null;
}

/** The reset token a link carries, or null when it carries none. */
export function resetTokenOf(uri: URL | null): string | null {
  return uri?.searchParams.get('reset') ?? null;
}

/** The text of the dialog that follows a reset through an app link. */
export const passwordUpdatedMessage = 'Your password has been updated!\nPlease log in.';

/**
 * Listens to the app's incoming links while its page lives, from one second after `onInit` to `onClose`;
 * each of the app's own links goes to `onAppLink`.
 */
export function AppLinksMixin<TBase extends LifecycleBase>(Base: TBase) {
  abstract class AppLinksHost extends Base {
    private _appLinks: AppLinks | null = null;
    private linkSubscription: (() => void) | null = null;
    private _linkTimer: ReturnType<typeof setTimeout> | null = null;

    get appLinks(): AppLinks {
      this._appLinks ??= this.ref.read(appLinksProvider);
      return this._appLinks;
    }

    override onInit(): void {
      this.registerAppLinks();
      super.onInit();
    }

    override onClose(): void {
      this.unregisterAppLinks();
      super.onClose();
    }

    registerAppLinks(): void {
      const links = this.appLinks;
      this._linkTimer = setTimeout(() => {
        this._linkTimer = null;
        this.linkSubscription = links.subscribe((uri) => {
          const link = ownAppLink(uri);
          if (!link) return;
          if (link.searchParams.has('reset')) links.forget(uri);
          void this.onAppLink(link);
        });
      }, 1000);
    }

    /** A home that closes before the second is up never starts listening. */
    unregisterAppLinks(): void {
      if (this._linkTimer !== null) clearTimeout(this._linkTimer);
      this._linkTimer = null;
      this.linkSubscription?.();
      this.linkSubscription = null;
    }

    abstract onAppLink(uri: URL | null): Promise<void>;
  }
  return AppLinksHost;
}
