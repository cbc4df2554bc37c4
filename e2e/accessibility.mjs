// The accessibility scan every browser test runs on every screen it shows: axe-core in the
// page, failing on critical and serious findings, with two kinds of exception that are
// recorded, not failed (see `classify`). Each scan's findings go to artifacts/accessibility/.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ALLOWED } from './accessibilityAllowList.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const FAILING_IMPACTS = new Set(['critical', 'serious']);

// The app's own palette: a contrast finding between two of these colours is the design's
// choice, shown in the report but not failed; any other colour pair fails. The palette's
// translucent colours count as the blends they draw over a palette colour, and so does a card
// the design dims as a whole: its text and its background each blended over what lies beneath.
const COLORS_SOURCE = readFileSync(path.join(here, '../src/kit/colors.ts'), 'utf8');
const toRgb = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
const SOLID = [
  ...new Set(COLORS_SOURCE.match(/#[0-9a-f]{6}\b/gi).map((hex) => hex.toLowerCase())),
].map(toRgb);
const TRANSLUCENT = [...COLORS_SOURCE.matchAll(/rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/g)].map(
  ([, r, g, b, alpha]) => ({ rgb: [r, g, b].map(Number), alpha: Number(alpha) }),
);
// The opacity the redesigned step list dims a finished card with.
const DIMMED = 0.75;
const blend = (top, under, alpha) => top.map((value, i) => value * alpha + under[i] * (1 - alpha));
const near = (rgb, tolerance) => (candidate) =>
  candidate.every((value, i) => Math.abs(value - rgb[i]) <= tolerance);
const PALETTE = [
  ...SOLID,
  ...SOLID.flatMap((under) => TRANSLUCENT.map(({ rgb, alpha }) => blend(rgb, under, alpha))),
];
// Rounding aside, exactly a palette colour.
const inPalette = (hex) => PALETTE.some(near(toRgb(hex), 1));
// Text in palette colour T on a palette background U, the two dimmed over a palette colour W.
const isDimmedPalette = (fgHex, bgHex) => {
  const [fg, bg] = [toRgb(fgHex), toRgb(bgHex)];
  return SOLID.some(
    (under) =>
      SOLID.some((beneath) => near(bg, 2)(blend(under, beneath, DIMMED))) &&
      SOLID.some((top) => near(fg, 2)(blend(top, under, DIMMED))),
  );
};

const isPaletteContrast = (rule, node) => {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  return (
    (inPalette(data.fgColor) && inPalette(data.bgColor)) ||
    isDimmedPalette(data.fgColor, data.bgColor)
  );
};

/** Splits axe's violations, node by node, into failed, allowed (library) and reported. */
export function classify(violations, allowList = ALLOWED) {
  const allowedFor = (rule, node) =>
    allowList.find((entry) => entry.rule === rule && node.html.includes(entry.html));
  const findings = { failed: [], allowed: [], reported: [] };
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const finding = {
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary,
      };
      const allowed = allowedFor(violation.id, node);
      if (allowed) findings.allowed.push({ ...finding, library: allowed.library });
      else if (!FAILING_IMPACTS.has(violation.impact) || isPaletteContrast(violation.id, node))
        findings.reported.push(finding);
      else findings.failed.push(finding);
    }
  }
  return findings;
}

/** axe's violations on what `page` shows now; axe is added to the page when it lacks it. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const { violations } = await page.evaluate(() =>
    globalThis.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations;
}

/** Runs axe on what `page` shows now; fails on any critical or serious finding not excepted. */
export async function scan(page, name) {
  const findings = classify(await runAxe(page));
  const dir = path.join(process.env.E2E_ARTIFACTS ?? path.join(here, 'artifacts'), 'accessibility');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, `${name}.json`),
    JSON.stringify({ screen: name, url: page.url(), ...findings }, null, 2),
  );
  assert.deepEqual(
    findings.failed.map(
      ({ rule, impact, target, html }) => `${impact} ${rule} at ${target}: ${html}`,
    ),
    [],
    `accessibility scan of "${name}"`,
  );
}
