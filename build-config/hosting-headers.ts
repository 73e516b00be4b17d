// The HTTP headers the web build must be served with, written beside it for the host: `_headers`
// (the format of Netlify, Cloudflare Pages and similar hosts) and `nginx-security-headers.conf`
// (for `include` in nginx). docs/hosting.md explains both.

/** Headers every response of the app carries. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    // A header can say what the page's meta policy cannot: no page may frame the app.
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // The camera for a new avatar; nothing else.
    'Permissions-Policy':
      'camera=(self), microphone=(), geolocation=(), payment=(), usb=(), serial=(), bluetooth=(), midi=(), accelerometer=(), gyroscope=(), magnetometer=(), display-capture=(), browsing-topics=()',
  };
}

/** The service worker is looked for anew on every visit; the hashed files never change. */
const CACHING: ReadonlyArray<readonly [path: string, value: string]> = [
  ['/sw.js', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/assets/*', 'public, max-age=31536000, immutable'],
];

export function headersFile(policy: string): string {
  const all = Object.entries(securityHeaders(policy)).map(([name, value]) => `  ${name}: ${value}`);
  const caching = CACHING.map(([path, value]) => `${path}\n  Cache-Control: ${value}`);
  return ['/*', ...all, ...caching].join('\n') + '\n';
}

export function nginxSnippet(policy: string): string {
  const lines = Object.entries(securityHeaders(policy)).map(
    ([name, value]) => `add_header ${name} "${value.replaceAll('"', '\\"')}" always;`,
  );
  return (
    [
      "# The app's security headers. nginx drops inherited add_header lines in a block that adds",
      '# its own, so include this file in the server block and in every location that adds one.',
      ...lines,
    ].join('\n') + '\n'
  );
}
