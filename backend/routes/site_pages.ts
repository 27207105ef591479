/**
 * Placeholder pages of the web site and of the deposit partners, which a local build links to
 * (`localEnv` in scripts/web_build.ts). They are plainly marked as placeholders: no real terms,
 * policy or partner offer is served by the stand-in.
 */
import type { RouteTable } from '../server';

/** Where the stand-in serves the placeholder site, at the root of its port. */
export const SITE_PATH = '/site';

/** The pages below `SITE_PATH`; the legal pages' paths are the ones the app appends to the site. */
export const SITE_PAGES = {
  terms: '/terms-and-conditions',
  privacy: '/privacy-policy',
  bajajDeposits: '/partners/bajaj-fixed-deposit',
  shriramDeposits: '/partners/shriram-fixed-deposit',
} as const;

const TITLES: Record<keyof typeof SITE_PAGES, string> = {
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  bajajDeposits: 'Bajaj Finance fixed deposits',
  shriramDeposits: 'Shriram Finance fixed deposits',
};

export function placeholderPage(title: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title} (placeholder)</title>`,
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}.mark{background:#FFF3CD;border:1px solid #E89C00;padding:12px;border-radius:6px}</style>',
    '</head><body>',
    `<h1>${title}</h1>`,
    '<p class="mark"><strong>Placeholder page.</strong> This page is served by the local stand-in back end for trying the app. ',
    'It is not the real document and carries no terms, policy or offer of any kind.</p>',
    '<p>In a real build this address is the published page of the same name.</p>',
    '</body></html>',
  ].join('\n');
}

export function registerSitePages(routes: RouteTable): void {
  for (const [key, page] of Object.entries(SITE_PAGES) as [keyof typeof SITE_PAGES, string][]) {
    const raw = placeholderPage(TITLES[key]);
    routes.addHostPath('GET', `${SITE_PATH}${page}`, () => ({ raw, contentType: 'text/html; charset=utf-8' }));
  }
}
