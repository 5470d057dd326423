/*
 * Checks that packaged vectors are found, drawn and tinted by path, both while only the start-up
 * tables are known and after the rest have loaded. What has loaded is state of the `vector_assets`
 * module that the tests here share, so order counts: the first test needs the unloaded state and
 * itself brings on the load, while the later groups load the tables up front and so also work when
 * run alone. The enum pictures are not listed by hand but gathered from the modules on disk, so a
 * new member with a picture gets its own case.
 */
import { act, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { parse } from 'react-native-svg';

import { EnumMember } from '@/core/enums/enum_member';
import { PaymentNetworks } from '@/core/enums/payment_networks';
import { PaymentOption } from '@/core/enums/payment_option';
import { TransactionType } from '@/core/enums/transaction_type';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AppImageWidget } from '../app_image_widget';
import { vectorAssets } from './later_vector_assets';
import { rasterAsset } from './raster_assets';
import { loadVectorAssets, vectorAssetMarkup, vectorAssetPaths } from './vector_assets';

const PICTURE_PATH = /^assets\/(icons|imgs)\/.+\.(svg|png|jpe?g|webp)$/;
const ENUMS_DIR = path.resolve(__dirname, '../../../core/enums');

/**
 * Walks the folder recursively. Test files are left out because requiring one would register its
 * tests in this run.
 */
function enumModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return enumModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every picture path held by a member of any enum under core/enums, private fields too. */
function picturePathsOfEnums(): string[] {
  const found = new Set<string>();
  for (const file of enumModules(ENUMS_DIR)) {
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const exported of Object.values(exports)) {
      // A class is a function at run time, and its static members are its enumerable values; other
      // exports, such as plain constants, are passed over.
      if (typeof exported !== 'function') continue;
      for (const member of Object.values(exported)) {
        if (!(member instanceof EnumMember)) continue;
        for (const value of Object.values(member)) {
          if (typeof value === 'string' && PICTURE_PATH.test(value)) found.add(value);
        }
      }
    }
  }
  return [...found].sort();
}

/**
 * Gathered while the module loads, since `it.each` needs its table before any `beforeAll` runs.
 */
const enumPicturePaths = picturePathsOfEnums();

describe('the start-up pictures, then all of them', () => {
  // Runs first: the tables past the start-up's have not loaded yet in this file.
  it('draws a start-up picture at once and another one once the tables have loaded', async () => {
    const startUp = 'assets/icons/home_tab_icon.svg';
    const later = PaymentOption.card.icon;
    // Importing the whole table directly, as this file does, does not count as a load: the lookup
    // reads only what its own loader holds.
    expect(vectorAssetMarkup(later)).toBeUndefined();
    renderInKit(
      <>
        <AppImageWidget path={startUp} width={24} height={24} />
        <AppImageWidget path={later} width={40} height={40} />
        <AppImageWidget path="assets/icons/no_such_picture.png" width={40} height={40} />
      </>,
    );
    expect(screen.getByTestId(`svg:${startUp}`).props.xml).toBe(vectorAssets[startUp]);
    expect(screen.queryByTestId(`svg:${later}`)).toBeNull();
    // An unknown path is told only once every table is known.
    expect(screen.queryByTestId('image-error')).toBeNull();
    expect(await screen.findByTestId(`svg:${later}`)).toHaveProp('xml', vectorAssets[later]);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(vectorAssetPaths().sort()).toEqual(Object.keys(vectorAssets).sort());
  });

  it('holds for each start-up path the markup of the whole table', () => {
    // Loaded by now: the start-up table gave these before, the whole one gives them after.
    let early: Record<string, string | undefined> = {};
    // A fresh copy of the module has loaded nothing, so its paths and markup come from the
    // start-up tables alone.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./vector_assets')>('./vector_assets');
      early = Object.fromEntries(
        fresh.vectorAssetPaths().map((p) => [p, fresh.vectorAssetMarkup(p)]),
      );
    });
    expect(Object.keys(early)).toContain('assets/imgs/logo_full.svg');
    // Guards the comparison below: if the fresh copy already held the whole table, it would be
    // compared with itself.
    expect(Object.keys(early).length).toBeLessThan(Object.keys(vectorAssets).length);
    for (const [picture, markup] of Object.entries(early)) {
      // The path is put in the pair so that a failure names the picture.
      expect([picture, markup]).toEqual([picture, vectorAssets[picture]]);
    }
  });
});

describe('pictures named by the enums', () => {
  beforeAll(async () => {
    await act(() => loadVectorAssets());
  });

  it('finds the pictures of the payment options, card networks and transaction types', () => {
    expect(enumPicturePaths).toEqual(
      expect.arrayContaining([
        ...PaymentOption.values.map((o) => o.icon),
        ...PaymentNetworks.values.map((n) => n.icon),
        ...TransactionType.values.map((t) => t.icon),
      ]),
    );
  });

  it.each(enumPicturePaths)('draws %s as one of our vectors, not the fallback', (picture) => {
    renderInKit(<AppImageWidget path={picture} width={40} height={40} />);
    expect(screen.getByTestId(`svg:${picture}`).props.xml).toBe(vectorAssetMarkup(picture));
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});

describe('packaged vectors', () => {
  beforeAll(async () => {
    await act(() => loadVectorAssets());
  });

  it.each(Object.keys(vectorAssets))('%s is well-formed SVG with a view box', (picture) => {
    const ast = parse(vectorAssets[picture] ?? '');
    expect(ast?.tag).toBe('svg');
    // The origin must be 0 0 and the size whole numbers: "0 0 32 32" passes, "0 0 24.5 24" does
    // not.
    expect(ast?.props.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  it('names no packaged raster: a raster path draws at once, before the tables load', () => {
    expect(
      Object.keys(vectorAssets).filter((picture) => rasterAsset(picture) !== undefined),
    ).toEqual([]);
  });

  it('tints a vector kept under a raster path like any other vector', () => {
    const picture = PaymentOption.card.icon;
    renderInKit(<AppImageWidget path={picture} color="#123456" />);
    const xml: string = screen.getByTestId(`svg:${picture}`).props.xml;
    // The six-digit colours left must be the tint and nothing else. Markup with no such colour
    // makes `match` give null, hence an empty set and a failure.
    expect(new Set(xml.match(/#[0-9A-Fa-f]{6}/g))).toEqual(new Set(['#123456']));
  });
});
