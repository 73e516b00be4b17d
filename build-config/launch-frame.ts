import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { IndexHtmlTransformContext, Plugin } from 'vite';

import { RETURNING_START_REQUESTS } from '../src/app/returning-start-requests.ts';
import { DEFAULT_TIME_LIMIT_MS } from '../src/platform/time-limit.ts';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

// The page's first frame and its first requests, written into index.html at build time.
//
// - The launch look, the brand blue with the logo, is markup and an inline style of the page
//   itself (the style allowed by its hash, content-security-policy.ts): the browser paints it
//   as soon as the page is in, before any script or style sheet. The app's first drawing
//   replaces it, so that neither start shows the other's screen first.
// - The app's style sheets move from the head to the end of the body: they no longer hold back
//   that first paint, but still the app's scripts, so no screen is drawn unstyled.
// - What a start needs first depends on whether a customer is signed in, which only the stored
//   token tells. A small inline script (allowed by its hash) asks, on a signed-out start, for
//   what the page marks `data-start="signed-out"` (the welcome screen's logo, the Latin bold
//   face of its punctuation), and on a returning one for the signed-in chunk, its style sheet
//   and the profile's background picture, which would otherwise be found only once the first
//   load has run and that style sheet has come.

/** The key under which the web build keeps the access token (Capacitor's preferences). */
const TOKEN_KEY = 'CapacitorStorage.accessToken';
/** The picture the Profile tab draws behind the customer's name: a returning start's largest. */
const PROFILE_BACKGROUND = '/assets/images/image_background.png';
const BRAND_BLUE = '#11367A';

/** One link the start script adds: rel, href, as, and whether it is fetched in CORS mode. */
type Link = readonly [rel: string, href: string, as: string, cors: boolean];

const SIGNED_OUT_LINK = /\s*<link\b[^>]*\bdata-start="signed-out"[^>]*>/g;
const STYLE_SHEET = /\s*<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const attribute = (tag: string, name: string) =>
  new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? '';

/** The link a preload tag of the page stands for. */
function linkOf(tag: string): Link {
  return [
    attribute(tag, 'rel'),
    attribute(tag, 'href'),
    attribute(tag, 'as'),
    /\bcrossorigin\b/.test(tag),
  ];
}

const chunkNamed = (bundle: OutputBundle | undefined, name: string) =>
  Object.values(bundle ?? {}).find(
    (file): file is OutputChunk => file.type === 'chunk' && file.name === name,
  );

/** What a returning start fetches at once: the signed-in chunk, its style sheets, the picture. */
function signedInLinks(bundle: OutputBundle | undefined): Link[] {
  const chunk = chunkNamed(bundle, 'signed-in');
  if (!chunk) return [];
  const sheets = [...(chunk.viteMetadata?.importedCss ?? [])];
  // The chunks it imports, but for the first load, which the page asks for itself: found only
  // once the chunk runs, each would cost a round trip more.
  const firstLoad = chunkNamed(bundle, 'first-load')?.fileName;
  const imported = chunk.imports.filter((name) => name !== firstLoad);
  return [
    ['preload', PROFILE_BACKGROUND, 'image', false],
    ['modulepreload', `/${chunk.fileName}`, '', true],
    ...imported.map((name): Link => ['modulepreload', `/${name}`, '', true]),
    ...sheets.map((sheet): Link => ['preload', `/${sheet}`, 'style', true]),
  ];
}

/** The page's element that names the backend (its address, and the API key in `data-api-key`). */
export const BACKEND_META = 'velmora-backend';

/**
 * The script that adds the links of the start at hand. On a returning start in a browser it also
 * asks for the start's first answers, as the app would (the same address, the same header), and
 * keeps each on its way in `velmoraAhead` under its address, for the app to take over
 * (platform/http-transport.ts); a failure is left for the app to tell. Phones skip it: the app
 * reaches the backend there through native HTTP.
 */
export function startScript(signedOut: readonly Link[], signedIn: readonly Link[]): string {
  const links = `for(const[r,h,a,c]of t===null?${JSON.stringify(signedOut)}:${JSON.stringify(signedIn)}){const l=document.createElement("link");l.rel=r;l.href=h;if(a)l.as=a;if(c)l.crossOrigin="";if(a==="image")l.fetchPriority="high";document.head.append(l)}`;
  const answers = `const m=document.querySelector('meta[name="${BACKEND_META}"]');if(t!==null&&m&&!window.Capacitor?.isNativePlatform?.()){const k=window.velmoraAhead={};for(const p of ${JSON.stringify(RETURNING_START_REQUESTS)}){const u=m.content+p+"?api_key="+encodeURIComponent(m.dataset.apiKey)+"&token="+encodeURIComponent(t);const f=fetch(u,{headers:{Accept:"application/json"},signal:AbortSignal.timeout(${DEFAULT_TIME_LIMIT_MS})}).then(r=>r.text().then(x=>({status:r.status,text:x})));f.catch(()=>{});k[u]=f}}`;
  return `(()=>{let t=null;try{t=localStorage.getItem(${JSON.stringify(TOKEN_KEY)})}catch{}${links}${answers}})()`;
}

/** The logo with its lettering in white, for the brand blue. */
function launchLogo(publicFolder: string): string {
  const logo = readFileSync(join(publicFolder, 'assets/icons/icon_logo.svg'), 'utf8');
  return logo
    .replace('<svg ', '<svg class="launch-frame-logo" aria-hidden="true" ')
    .replaceAll(`fill="${BRAND_BLUE}"`, 'fill="#FFFFFF"')
    .trim();
}

export const LAUNCH_STYLE = `.launch-frame{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:${BRAND_BLUE}}.launch-frame-logo{width:200px;height:48px}`;

/**
 * The file a link of the page names, as the build wrote it: a source file's hashed copy (the
 * page's own links name them by their source path), or a public file as it is.
 */
function builtHref(href: string, bundle: OutputBundle | undefined): string {
  const source = href.replace(/^\//, '');
  const asset = Object.values(bundle ?? {}).find(
    (file) => file.type === 'asset' && file.originalFileNames.includes(source),
  );
  return asset ? `/${asset.fileName}` : href;
}

/**
 * Two steps: before the build rewrites the page's links (it would name the files by
 * placeholders, which it fills in after the page's last step and so after the policy hashed
 * the script), the signed-out links are taken out; once the bundle is complete, the script,
 * the frame and the style sheets' new place are written.
 */
export function launchFramePlugin(): Plugin[] {
  let publicFolder = 'public';
  let signedOut: Link[] = [];
  return [
    {
      name: 'velmora-launch-frame-links',
      configResolved(config) {
        publicFolder = config.publicDir;
      },
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          signedOut = [...html.matchAll(SIGNED_OUT_LINK)].map((match) => linkOf(match[0]));
          return html.replace(SIGNED_OUT_LINK, '');
        },
      },
    },
    {
      name: 'velmora-launch-frame',
      transformIndexHtml: {
        order: 'post',
        handler(html, context) {
          const sheets = [...html.matchAll(STYLE_SHEET)].map((match) => match[0].trim());
          const links = signedOut.map(([rel, href, as, cors]): Link => [
            rel,
            builtHref(href, context.bundle),
            as,
            cors,
          ]);
          const script = startScript(links, signedInLinks(context.bundle));
          return html
            .replace(STYLE_SHEET, '')
            .replace(
              '</head>',
              `  <style>${LAUNCH_STYLE}</style>\n    <script>${script}</script>\n  </head>`,
            )
            .replace(
              '<div id="root"></div>',
              `<div id="root"><div class="launch-frame">${launchLogo(publicFolder)}</div></div>`,
            )
            .replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`);
        },
      },
    },
  ];
}
