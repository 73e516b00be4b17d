import prefresh from '@prefresh/vite';
import { defineConfig, loadEnv, type UserConfig } from 'vite';

import { appLinks, appLinksPlugin } from './build-config/app-links.ts';
import { apiKey, appIdentity, backendUrl, pictureOrigins } from './build-config/build-settings.ts';
import { compressedCopiesPlugin } from './build-config/compressed-copies.ts';
import { contentSecurityPolicyPlugin } from './build-config/content-security-policy.ts';
import { eagerCompilePlugin } from './build-config/eager-compile.ts';
import { iconSpritePlugin } from './build-config/icon-sprite.ts';
import { installableWebAppPlugin } from './build-config/installable-web-app.ts';
import { BACKEND_META, launchFramePlugin } from './build-config/launch-frame.ts';
import { checkReleaseSettings, isReleaseMode } from './build-config/release-settings.ts';
import { preactInPlaceOfReact } from './build-config/renderer.ts';
import { startChunksPlugin } from './build-config/start-chunks.ts';
import { unusedWebPluginsPlugin } from './build-config/unused-web-plugins.ts';
import { spriteIcons } from './src/ui/core/widgets/sprite-icons.ts';

export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  // The same settings the app reads (VITE_*) and the shell's identity (APP_*); the
  // environment wins over the .env files.
  const env = loadEnv(mode, process.cwd(), ['VITE_', 'APP_']);
  // A build is a release (staging and any other mode too) unless it is a demo build or talks
  // to a backend on this machine.
  if (command === 'build' && isReleaseMode(mode)) checkReleaseSettings(env);
  return {
    plugins: [
      // An edit to a component redraws it in the open page, which is not loaded again.
      await prefresh(),
      // The launch look as the first frame, and each start's first requests (before the policy,
      // which allows their inline style and script by their hashes).
      launchFramePlugin(),
      contentSecurityPolicyPlugin(() => ({
        backendUrl: backendUrl(env),
        pictureOrigins: pictureOrigins(env),
      })),
      installableWebAppPlugin(appIdentity(env)),
      // The domain whose links open the phone app vouches for it (VITE_APP_LINK_DOMAIN).
      appLinksPlugin(appLinks(env)),
      // The pictures of the signed-in start, in the page as one sprite.
      iconSpritePlugin(spriteIcons),
      // The calendar plugin's web part, which the app never calls, stays out of the build.
      unusedWebPluginsPlugin(),
      // One chunk for the first load and one for a signed-in start.
      startChunksPlugin(),
      // Compiled as they load: the first load, the signed-in start, and the booking form
      // (loaded ahead, so that the tap that opens it compiles nothing), with what they import.
      eagerCompilePlugin(/^(index|signed-in|booking-service)$/),
      compressedCopiesPlugin(),
      {
        // The first requests of a signed-in start find the connection to the backend open,
        // and the page's start script where to send them (launch-frame.ts).
        name: 'velmora-backend-preconnect',
        transformIndexHtml: () => [
          {
            tag: 'link',
            attrs: { rel: 'preconnect', href: new URL(backendUrl(env)).origin, crossorigin: '' },
            injectTo: 'head-prepend',
          },
          {
            tag: 'meta',
            attrs: { name: BACKEND_META, content: backendUrl(env), 'data-api-key': apiKey(env) },
            injectTo: 'head-prepend',
          },
        ],
      },
    ],
    resolve: { alias: preactInPlaceOfReact },
    // JSX straight to Preact's runtime (prefresh would otherwise take the classic `h` form).
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false },
  };
});
