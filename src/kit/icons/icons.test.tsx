/*
 * Renders the kit's icons and checks the properties that reach Svg, Path or GlyphIcon; no pixels
 * are compared. DRAWINGS feeds a table test that mounts each listed icon without a style and then
 * at 30 by 30, once per brand colour. The later tables pin default sizes, partial styles and
 * colour fallbacks. Glyph fonts load once before the tests, while the console spies are renewed
 * around each test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { BLACK, COLORS, GREEN, MEDIUM_GRAY, WHITE } from '../colors';
import { AdvancedIcon } from './AdvancedIcon';
import { BeginnerIcon } from './BeginnerIcon';
import { DownloadIcon as DownloadGlyph } from './DownloadIconV3';
import { GlyphIcon } from './GlyphIcon';
import * as featureIcons from './featureIcons';
import { HomeV3Icon } from './HomeV3Icon';
import * as icons from './icons';
import { IntermediateIcon } from './IntermediateIcon';
import { LearnV3Icon } from './LearnV3Icon';
import { MeditateV3Icon } from './MeditateV3Icon';
import { ReadV3Icon } from './ReadV3Icon';
import { ShareIcon as ShareGlyph } from './ShareIconV3';
import { TargetIcon } from './TargetIcon';
import { TargetOutlineIcon } from './TargetOutlineIcon';
import { loadGlyphFonts } from '../testing/loadGlyphFonts';

type AnyIcon = ComponentType<{ style?: Record<string, unknown> }>;

/**
 * LogoIcon is set apart because its style takes brandColor and textColor instead of color;
 * DRAWINGS adds it back under its own name, which styleFor looks for.
 */
const { LogoIcon, ...indexIcons } = icons;
/**
 * Equal sides let one number serve both a glyph, sized by height alone, and an Svg, which takes
 * both.
 */
const SIZED = { height: 30, width: 30 };

const styleFor = (name: string, color: string) =>
  name === 'LogoIcon' ? { brandColor: color, textColor: color, ...SIZED } : { color, ...SIZED };

/**
 * The names become test titles, so the two glyph icons get a V3 suffix to stay apart from the
 * drawn icons exported under the same names. The cast is needed because the icons' style types
 * differ.
 */
const DRAWINGS: [string, AnyIcon][] = [
  ...Object.entries(indexIcons),
  ['LogoIcon', LogoIcon],
  ...Object.entries({ HomeV3Icon, MeditateV3Icon, LearnV3Icon, ReadV3Icon }),
  ['ShareIconV3', ShareGlyph],
  ['DownloadIconV3', DownloadGlyph],
  ...Object.entries({
    TargetIcon,
    TargetOutlineIcon,
    BeginnerIcon,
    IntermediateIcon,
    AdvancedIcon,
  }),
  ...Object.entries(featureIcons),
] as [string, AnyIcon][];

/**
 * Two cases per drawing, with name and mode first because the test title's two placeholders take
 * them in that order.
 */
const CASES = DRAWINGS.flatMap(([name, Icon]) =>
  (['LIGHT', 'DARK'] as const).map((mode) => [name, mode, Icon] as const),
);

beforeAll(loadGlyphFonts);

let problems: jest.SpyInstance[] = [];
// These spies still call through, so messages keep printing; the main table test asserts that
// neither was called.
beforeEach(() => {
  problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});
// Spying on a method that is already spied on returns the existing spy, so without this, calls
// from one test could count in the next.
afterEach(() => problems.forEach((spy) => spy.mockRestore()));

test('the set holds every drawing the screens name', () => {
  // 40 of the index, 4 tab icons, 2 glyph icons, 5 targets and badges, and the screens' extra drawings.
  expect(Object.keys(icons)).toHaveLength(40);
  // A new drawing in featureIcons raises both sides at once, but one added to the index needs both
  // 40 and 51 raised.
  expect(DRAWINGS).toHaveLength(51 + Object.keys(featureIcons).length);
});

test.each(CASES)(
  '%s draws in its %s colour at its default and a given size',
  (name, mode, Icon) => {
    const color = COLORS.BRAND[mode];
    // Defaults differ between icons, so without a style the test only asks that something is
    // rendered.
    const plain = render(<Icon />);
    expect(plain.toJSON()).not.toBeNull();
    plain.unmount();

    const sized = render(<Icon style={styleFor(name, color)} />);
    const glyphs = sized.UNSAFE_queryAllByType(GlyphIcon);
    // A glyph icon draws with a font instead of an Svg, so its size and colour are read from
    // GlyphIcon.
    if (glyphs.length > 0) {
      expect(glyphs[0].props).toMatchObject({ size: 30, color });
    } else {
      expect(sized.UNSAFE_getByType(Svg).props).toMatchObject(SIZED);
      // A stroked shape holds the colour in stroke and a filled one in fill, so both are collected
      // and one match is enough.
      const paints = sized
        .UNSAFE_getAllByType(Path)
        .flatMap(({ props }) => [props.fill, props.stroke]);
      expect(paints).toContain(color);
    }
    // Comes last so that messages from both renders count.
    problems.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  },
);

const glyphSize = (ui: React.ReactElement) => {
  const { size, color } = render(ui).UNSAFE_getByType(GlyphIcon).props;
  return { size, color };
};

// A width of 25 alone still gives the fallback size 44, while height 25 with width 60 gives 25:
// the width plays no part.
test.each([
  ['no style', undefined, { size: 44, color: MEDIUM_GRAY }],
  ['a width alone', { color: GREEN, width: 25 }, { size: 44, color: GREEN }],
  ['height and width', { color: GREEN, height: 25, width: 60 }, { size: 25, color: GREEN }],
])('a glyph icon with %s is sized by its height', (_, style, expected) => {
  expect(glyphSize(<ShareGlyph style={style} />)).toEqual(expected);
  expect(glyphSize(<DownloadGlyph style={style} />)).toEqual(expected);
});

/**
 * Fills are listed in drawing order, which the logo test relies on.
 */
const drawn = (ui: React.ReactElement) => {
  const view = render(ui);
  const { width, height } = view.UNSAFE_getByType(Svg).props;
  return { width, height, fills: view.UNSAFE_getAllByType(Path).map(({ props }) => props.fill) };
};

// The logo's style is not merged with its default, so a missing textColor leaves the letters
// undefined rather than BLACK.
test.each([
  ['no style', undefined, { width: 44, height: 44, wreath: GREEN, letters: BLACK }],
  [
    'the wreath colour alone',
    { brandColor: GREEN, height: 100, width: 100 },
    { width: 100, height: 100, wreath: GREEN, letters: undefined },
  ],
  [
    'a wide box',
    { brandColor: GREEN, textColor: WHITE, height: 100, width: 200 },
    { width: 200, height: 100, wreath: GREEN, letters: WHITE },
  ],
])('LogoIcon with %s', (_, style, { width, height, wreath, letters }) => {
  const logo = drawn(<icons.LogoIcon style={style} />);
  // The four letters are drawn before the two wreath halves.
  expect(logo).toEqual({
    width,
    height,
    fills: [letters, letters, letters, letters, wreath, wreath],
  });
});

// Targets and badges fill in each missing dimension separately: a TargetIcon with height 20 alone
// is 44 by 20. Without a colour, a target's fill stays undefined, whereas a badge turns WHITE.
test.each([
  ['TargetIcon, no style', <TargetIcon key="t" />, { width: 44, height: 44, fill: undefined }],
  [
    'TargetIcon, colour and height',
    <TargetIcon key="t" style={{ color: GREEN, height: 20 }} />,
    { width: 44, height: 20, fill: GREEN },
  ],
  [
    'TargetOutlineIcon, width alone',
    <TargetOutlineIcon key="o" style={{ width: 30 }} />,
    { width: 30, height: 44, fill: undefined },
  ],
  ['BeginnerIcon, no style', <BeginnerIcon key="b" />, { width: 23, height: 28, fill: WHITE }],
  [
    'BeginnerIcon, a size',
    <BeginnerIcon key="b" style={{ height: 40, width: 25 }} />,
    { width: 25, height: 40, fill: WHITE },
  ],
  [
    'IntermediateIcon, no style',
    <IntermediateIcon key="i" />,
    { width: 17, height: 30, fill: WHITE },
  ],
  [
    'AdvancedIcon, a colour',
    <AdvancedIcon key="a" style={{ color: GREEN }} />,
    { width: 23, height: 28, fill: GREEN },
  ],
])('%s', (_, ui, { width, height, fill }) => {
  const icon = drawn(ui);
  expect({ width: icon.width, height: icon.height }).toEqual({ width, height });
  // Checks each path, so both halves of TargetOutlineIcon must agree.
  icon.fills.forEach((value) => expect(value).toBe(fill));
});

// The width of 50 passed as a property beats the drawing's own 17, while the height stays at 30
// because none was passed.
test('a badge hands its further properties to the drawing, after its own', () => {
  const view = render(<IntermediateIcon accessibilityLabel="Intermediate" width={50} />);
  expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
    accessibilityLabel: 'Intermediate',
    width: 50,
    height: 30,
  });
});

test('LilDots draws a 2-on, 2-off dashed line by default', () => {
  const view = render(<icons.LilDots />);
  expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 2,
    height: 37,
    viewBox: '0 0 2 37',
  });
  expect(view.UNSAFE_getByType(Path).props).toMatchObject({
    d: 'M1 0.5L1 36.5',
    strokeDasharray: '2 2',
  });
});
