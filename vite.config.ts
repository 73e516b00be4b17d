import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { appIdentity, backendUrl, pictureOrigins } from './build-config/build-settings.ts';
import { compressedCopiesPlugin } from './build-config/compressed-copies.ts';
import { contentSecurityPolicyPlugin } from './build-config/content-security-policy.ts';
import { eagerCompilePlugin } from './build-config/eager-compile.ts';
import { iconSpritePlugin } from './build-config/icon-sprite.ts';
import { installableWebAppPlugin } from './build-config/installable-web-app.ts';
import { checkReleaseSettings } from './build-config/release-settings.ts';
import { preactInPlaceOfReact } from './build-config/renderer.ts';
import { startChunksPlugin } from './build-config/start-chunks.ts';
import { spriteIcons } from './src/ui/widgets/sprite-icons.ts';

export default defineConfig(({ command, mode }) => {
  // The same settings the app reads (VITE_*) and the shell's identity (APP_*); the
  // environment wins over the .env files.
  const env = loadEnv(mode, process.cwd(), ['VITE_', 'APP_']);
  // A production build is a release unless it talks to a backend on this machine.
  if (command === 'build' && mode === 'production') checkReleaseSettings(env);
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(() => ({
        backendUrl: backendUrl(env),
        pictureOrigins: pictureOrigins(env),
      })),
      installableWebAppPlugin(appIdentity(env)),
      // The pictures of the signed-in start, in the page as one sprite.
      iconSpritePlugin(spriteIcons),
      // One chunk for the first load and one for a signed-in start.
      startChunksPlugin(),
      // Compiled as they load: the first load, the signed-in start, and the booking form
      // (loaded ahead, so that the tap that opens it compiles nothing), with what they import.
      eagerCompilePlugin(/^(index|signed-in|booking-service)$/),
      compressedCopiesPlugin(),
      {
        // The first requests of a signed-in start find the connection to the backend open.
        name: 'velmora-backend-preconnect',
        transformIndexHtml: () => [
          {
            tag: 'link',
            attrs: { rel: 'preconnect', href: new URL(backendUrl(env)).origin, crossorigin: '' },
            injectTo: 'head-prepend',
          },
        ],
      },
    ],
    resolve: { alias: preactInPlaceOfReact },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false },
  };
});
