// Times the search per keystroke: this app's engine against Fuse.js, match-sorter, a plain sort-based
// implementation and a floor (a bare loop of `includes`, no ranking), over the real catalogue and seeded
// synthetic catalogues. Run with `npx tsx scripts/bench-search.ts`.
import './stubPictures';

import Fuse from 'fuse.js';
import { matchSorter } from 'match-sorter';

import { getEffectivePrice } from '../src/data/format';
import { HotelCatalogue } from '../src/data/hotels';
import type { Hotel } from '../src/data/types';
import { applyFilters } from '../src/search/applyFilters';
import { defaultSearchKeys } from '../src/search/defaultSearchKeys';
import { defaultFilters, type Filters } from '../src/search/Filters';
import { getFilterTest } from '../src/search/getFilterTest';
import { getIndexedResults } from '../src/search/getIndexedResults';
import { buildSearchIndex } from '../src/search/getSearchIndex';
import { isBlank } from '../src/search/isBlank';
import { isFilterActive } from '../src/search/isFilterActive';
import { mulberry32 } from './mulberry32';

/**
 * The query is the whole text typed so far, not the single letter, and kind is the group under
 * which measure() collects its medians.
 */
type Keystroke = { query: string; filters: Filters; kind: string };
/**
 * Work done once per list belongs in prepare; whatever the function it returns does is counted in
 * every timed keystroke.
 */
type Engine = {
  name: string;
  prepare: (hotels: readonly Hotel[]) => (stroke: Keystroke) => readonly Hotel[];
};

const activeFilters: Filters = {
  priceRange: [0, 200],
  selectedLocations: [],
  selectedCategories: ['Beach', 'Modern', 'Popular'],
  minRating: 4,
};

/** Typing each word letter by letter, without and with filters, then a blank query with filters. */
const workload: Keystroke[] = [defaultFilters, activeFilters].flatMap((filters) =>
  ['colombo', 'beach', 'hotel'].flatMap((word) =>
    [...word].map((_, i) => ({
      query: word.slice(0, i + 1),
      filters,
      kind: filters === defaultFilters ? 'typing' : 'typing, filtered',
    })),
  ),
);
// This has to be pushed before kinds is derived, since measure() looks up a list of times for each
// stroke's kind. The round is now 35 strokes: 17 prefixes, twice, plus this one.
workload.push({ query: '', filters: activeFilters, kind: 'blank, filtered' });
const kinds = [...new Set(workload.map((stroke) => stroke.kind))];

// ---------- synthetic catalogues ----------

const realNameWords = [...new Set(HotelCatalogue.flatMap((hotel) => hotel.name.split(' ')))];
const nameWords = [
  ...realNameWords,
  ...['Grand', 'Palm', 'Royal', 'Bay', 'Garden', 'Inn', 'Suites', 'Lodge', 'House', 'Plaza', 'Tower', 'Hill'],
];
const realLocations = [...new Set(HotelCatalogue.map((hotel) => hotel.location))];
const places = ['Galle', 'Negombo', 'Ubud', 'Kuta', 'Penang', 'Hue', 'Krabi', 'Cebu', 'Pune', 'Jaipur'];
const countries = ['Sri Lanka', 'Indonesia', 'Malaysia', 'Vietnam', 'Thailand', 'Philippines', 'India'];
const locations = [...realLocations, ...places.flatMap((place) => countries.map((c) => `${place}, ${c}`))];
const categories = [...new Set(HotelCatalogue.flatMap((hotel) => hotel.category)), 'Mountain'];

/**
 * Each draw advances one seeded sequence, so the same size and seed give the same hotels from run
 * to run. Adding, removing or reordering a draw changes every value after it, and with it the
 * figures.
 */
function makeCatalogue(size: number, seed: number): Hotel[] {
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const description = HotelCatalogue[0].description;
  return Array.from({ length: size }, (_, i) => {
    const wordCount = 1 + Math.floor(random() * 3);
    const name = Array.from({ length: wordCount }, () => pick(nameWords)).join(' ');
    const first = pick(categories);
    let second = pick(categories);
    // Draws again until the two categories differ, which ends only because the list holds at least
    // two different values.
    while (second === first) second = pick(categories);
    const price = 50 + Math.floor(random() * 350);
    const roll = random();
    // A price of 100 with a roll of 0.2 becomes 56 to 95, a roll of 0.38 gives 0, and 0.4 or more
    // gives null. The lowest price is 50 and the largest cut 44, so a reduced price stays at 6 or
    // above.
    const discountedPrice = roll < 0.35 ? price - 5 - Math.floor(random() * 40) : roll < 0.4 ? 0 : null;
    return {
      id: i + 1,
      name,
      category: [first, second],
      rating: Math.round((3 + random() * 2) * 10) / 10,
      price,
      discountedPrice,
      location: pick(locations),
      isFavorite: false,
      description,
    };
  });
}

// ---------- the contenders ----------

const compareNames = new Intl.Collator().compare;
/**
 * Higher rating first, then the lower effective price, then the name. Hotels equal in all three
 * compare as 0 and keep their incoming order, because the sort is stable; checkResults depends on
 * that order too.
 */
function compareRank(a: Hotel, b: Hotel): number {
  return b.rating - a.rating || getEffectivePrice(a) - getEffectivePrice(b) || compareNames(a.name, b.name);
}

/** Filter-only results as an app using a peer library would make them: filter, then sort. */
function sortedFilterOnly(hotels: readonly Hotel[], filters: Filters): Hotel[] {
  // Without an active filter the answer is an empty list, not the whole catalogue.
  return isFilterActive(filters) ? applyFilters(hotels, filters).sort(compareRank) : [];
}

const keys = [...defaultSearchKeys];

const ours: Engine = {
  name: 'ours',
  prepare: (hotels) => {
    // What useSearch holds: the index from its memo; per new query, one call of the engine.
    const index = buildSearchIndex(hotels, keys);
    // The test for active filters runs inside the timed call, as it does for the other engines.
    return ({ query, filters }) => getIndexedResults(index, query, filters, isFilterActive(filters));
  },
};

const floor: Engine = {
  name: 'floor',
  // Names, places, categories and prices are laid out once in arrays that share the index of
  // hotels, so a keystroke pays only for the scan.
  prepare: (hotels) => {
    const names = hotels.map((hotel) => hotel.name.toLowerCase());
    const places = hotels.map((hotel) => hotel.location.toLowerCase());
    const kinds = hotels.map((hotel) => hotel.category.map((category) => category.toLowerCase()));
    const prices = hotels.map(getEffectivePrice);
    return ({ query, filters }) => {
      const passes = isFilterActive(filters) ? getFilterTest(filters) : null;
      const folded = query.toLowerCase().trim();
      const found: Hotel[] = [];
      // A blank query matches every hotel in the loop below, so without this exit it would return
      // the full list where the other engines return none.
      if (folded === '' && passes === null) return found;
      for (let i = 0; i < hotels.length; i++) {
        const matches =
          folded === '' ||
          names[i].includes(folded) ||
          places[i].includes(folded) ||
          kinds[i].some((kind) => kind.includes(folded));
        // The filter test comes second, so it runs only for hotels whose text matched. Hits stay
        // in catalogue order.
        if (matches && (passes === null || passes(hotels[i], prices[i]))) found.push(hotels[i]);
      }
      return found;
    };
  },
};

/** The plain sort-based reading of the rules, for the results check and as one more figure. */
const sortBased: Engine = {
  name: 'sort-based',
  prepare:
    (hotels) =>
    ({ query, filters }) => {
      if (isBlank(query)) return sortedFilterOnly(hotels, filters);
      const folded = query.toLowerCase().trim();
      const texts = (hotel: Hotel) =>
        [hotel.name, hotel.location, ...hotel.category].map((t) => t.toLowerCase());
      // Exact means that one whole field equals the query. For "beach", a hotel in the category
      // Beach comes before a better rated one that only has the word inside its name.
      const isExact = (hotel: Hotel) => texts(hotel).some((text) => text === folded);
      // filter() returns a new array, so the in-place sort cannot reorder the catalogue that all
      // engines share.
      return (isFilterActive(filters) ? applyFilters(hotels, filters) : [...hotels])
        .filter((hotel) => texts(hotel).some((text) => text.includes(folded)))
        .sort((a, b) => Number(isExact(b)) - Number(isExact(a)) || compareRank(a, b));
    },
};

/**
 * Wraps a library so that it follows the same rules around its own search: blank queries go to the
 * shared filter-and-sort path, and filters are applied to what the library found. The outer call
 * of search is set-up, the inner one runs per keystroke.
 */
function peerEngine(name: string, search: (hotels: readonly Hotel[]) => (query: string) => Hotel[]): Engine {
  return {
    name,
    prepare: (hotels) => {
      const find = search(hotels);
      return ({ query, filters }) => {
        if (isBlank(query)) return sortedFilterOnly(hotels, filters);
        const found = find(query.trim());
        return isFilterActive(filters) ? applyFilters(found, filters) : found;
      };
    },
  };
}

const fuse = peerEngine('fuse.js', (hotels) => {
  const index = new Fuse(hotels, { keys });
  return (query) => index.search(query).map((result) => result.item);
});
/**
 * A threshold of 0 accepts only perfect matches and ignoreLocation lets them sit anywhere in the
 * text, which brings Fuse.js close to the substring matching of the other engines.
 */
const fuseSubstring = peerEngine('fuse.js exact', (hotels) => {
  const index = new Fuse(hotels, { keys, threshold: 0, ignoreLocation: true });
  return (query) => index.search(query).map((result) => result.item);
});
/**
 * Nothing is prepared here, so the copy of the list is part of each keystroke's time.
 */
const matchSorterEngine = peerEngine(
  'match-sorter',
  (hotels) => (query) => matchSorter([...hotels], query, { keys }),
);

// ---------- timing ----------

let sink = 0;

/**
 * The subtraction is done on whole nanoseconds before converting to milliseconds, so no precision
 * is lost to the size of the clock value. Adding to sink after the clock stops gives the result a
 * use, so the engine's work cannot be optimised away as dead code.
 */
function timeOnce(run: () => unknown): number {
  const start = process.hrtime.bigint();
  const result = run();
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  sink += Array.isArray(result) ? result.length : 1;
  return elapsed;
}

/**
 * Nearest rank, on a list already sorted upwards: for 70 samples p95 is ceil(66.5) = 67, so index
 * 66, and the median is index 34. It returns a measured value, never an average of two.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

type Figures = { median: number; p95: number; build: number; samples: number; byKind: Map<string, number> };

/** Time spent on one engine at one size: a quarter warming up, the rest timed (at least two rounds). */
const budgetMs = 3000;

function measure(engine: Engine, hotels: readonly Hotel[], maxRounds: number): Figures {
  let search = engine.prepare(hotels);
  const builds: number[] = [];
  // The first preparation above is left untimed. Each timed one replaces search, so the strokes
  // below run on the last index built.
  for (let i = 0; i < 3; i++) builds.push(timeOnce(() => (search = engine.prepare(hotels))));

  // Warming up stops once a quarter of the budget is spent, even within a round, so that the slow peers at
  // the largest size are not run for minutes; it also tells how many timed rounds fit in the rest.
  const warmStart = performance.now();
  let warmStrokes = 0;
  while (
    warmStrokes < workload.length * maxRounds &&
    (warmStrokes < 5 || performance.now() - warmStart < budgetMs / 4)
  ) {
    search(workload[warmStrokes % workload.length]);
    warmStrokes++;
  }
  // Scales the average warm-up stroke to a full round. At 100 ms per round, 2250 ms leave room for
  // 22 rounds; at 3000 ms the division gives 0 and the minimum of two applies, so a slow engine
  // can exceed the budget.
  const perRound = ((performance.now() - warmStart) / warmStrokes) * workload.length;
  const rounds = Math.max(2, Math.min(maxRounds, Math.floor((budgetMs * 0.75) / perRound)));

  const times: number[] = [];
  const timesByKind = new Map(kinds.map((kind) => [kind, [] as number[]]));
  for (let round = 0; round < rounds; round++) {
    // Only whole rounds are timed, so each stroke weighs the same in the median whatever the
    // number of rounds.
    for (const stroke of workload) {
      const time = timeOnce(() => search(stroke));
      times.push(time);
      timesByKind.get(stroke.kind)!.push(time);
    }
  }
  times.sort((a, b) => a - b);
  const byKind = new Map(
    [...timesByKind].map(([kind, list]) => [
      kind,
      percentile(
        [...list].sort((a, b) => a - b),
        50,
      ),
    ]),
  );
  builds.sort((a, b) => a - b);
  return {
    median: percentile(times, 50),
    p95: percentile(times, 95),
    build: percentile(builds, 50),
    samples: times.length,
    byKind,
  };
}

/**
 * Compares the hotel objects themselves, position by position, so a difference in ranking fails as
 * well as a missing hit. The floor and the libraries are left out because their order follows
 * other rules.
 */
function checkResults(hotels: readonly Hotel[]) {
  const mine = ours.prepare(hotels);
  const plain = sortBased.prepare(hotels);
  for (const stroke of workload) {
    const [a, b] = [mine(stroke), plain(stroke)];
    if (a.length !== b.length || a.some((hotel, i) => hotel !== b[i])) {
      throw new Error(`results differ from the sort-based ones for ${JSON.stringify(stroke.query)}`);
    }
  }
}

/**
 * Keeps small times readable: 12.34 prints as 12.3, 0.5 as 0.500 and 0.05 as 0.0500.
 */
const ms = (value: number) =>
  value >= 10 ? value.toFixed(1) : value >= 0.1 ? value.toFixed(3) : value.toFixed(4);
const pad = (text: string, width: number) => text.padStart(width);

/**
 * The last number caps the rounds: at 100,000 hotels an engine gets at most 40 × 35 = 1,400 timed
 * strokes. It also caps the warm-up.
 */
const sizes: [string, readonly Hotel[], number][] = [
  ['18 (real)', HotelCatalogue, 4000],
  ['1,000', makeCatalogue(1000, 1), 1000],
  ['10,000', makeCatalogue(10_000, 2), 200],
  ['100,000', makeCatalogue(100_000, 3), 40],
];
const engines = [ours, floor, sortBased, fuse, fuseSubstring, matchSorterEngine];

console.log(
  `Search per keystroke, ${workload.length} keystrokes per round: colombo, beach, hotel typed letter by`,
);
console.log(
  'letter without and with filters, then a blank query with filters. One engine call per keystroke',
);
console.log('(the home screen reads the result twice per query; the memo makes the second read free).');
console.log(
  `Times in ms (build: index or peer set-up, once per list, not timed per keystroke); node ${process.version}.\n`,
);

const summary: string[] = [];
for (const [label, hotels, rounds] of sizes) {
  // Throws before anything is timed at this size, so no figures are printed for results that
  // disagree.
  checkResults(hotels);
  console.log(`${label} hotels (results of ours = sort-based: checked)`);
  console.log(
    `  ${'engine'.padEnd(14)}${pad('median', 10)}${pad('p95', 10)}${pad('build', 10)}${pad('keystrokes', 12)}`,
  );
  const figures = new Map<string, Figures>();
  for (const engine of engines) {
    const result = measure(engine, hotels, rounds);
    figures.set(engine.name, result);
    // The prefix covers both Fuse.js variants. The floor's set-up is measured too, but shown as a
    // dash.
    const build = engine === ours || engine.name.startsWith('fuse') ? ms(result.build) : '-';
    console.log(
      `  ${engine.name.padEnd(14)}${pad(ms(result.median), 10)}${pad(ms(result.p95), 10)}${pad(build, 10)}${pad(String(result.samples), 12)}`,
    );
  }
  const mine = figures.get('ours')!;
  // Below 1 means ours is faster: 0.02 ms against 0.05 ms gives 0.40. The names must equal those
  // of the engines, or the lookup finds nothing and throws.
  const ratio = (name: string) => (mine.median / figures.get(name)!.median).toPrecision(2);
  const line =
    `  ours/floor ${ratio('floor')}  ours/fuse.js ${ratio('fuse.js')}  ours/fuse.js exact ${ratio('fuse.js exact')}` +
    `  ours/match-sorter ${ratio('match-sorter')}  ours/sort-based ${ratio('sort-based')}`;
  console.log(line);
  for (const name of ['ours', 'floor']) {
    const medians = kinds.map((kind) => `${kind} ${ms(figures.get(name)!.byKind.get(kind)!)}`);
    console.log(`  ${name} medians by keystroke kind: ${medians.join(', ')}`);
  }
  console.log('');
  summary.push(`${label.padEnd(10)}${line}`);
  // Tied to the label text in sizes; renaming that label drops this line from the summary.
  if (label === '10,000') summary.push(`${''.padEnd(10)}  p95 at 10,000: ${ms(mine.p95)} ms against 16 ms`);
}
console.log('Ratios of medians:');
for (const line of summary) console.log(line);
// The total only grows from zero, so this never prints; reading it is what gives sink a use.
if (sink < 0) console.log(sink);
