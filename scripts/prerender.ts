// Writes the home screen's first frame into the web export's index.html, so the browser paints it from the
// HTML while the app's JavaScript is still on its way; the app's first drawing then replaces it in one step.
//
// The frame is read off the real app in Chromium, at three window sizes. Every size in the layout is a
// straight line in the window's width (up to the app's widest) and height (see src/layout/scaling.ts), so
// each number that differs between the three readings becomes a CSS calc() of the window's size, and the
// frame fits any window. A fourth reading checks the fit: the build fails rather than write a wrong frame.
//
// Usage: npm run prerender -- <export folder>   (npm run build:web runs it after the export)
import './stubPictures';

import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { keepOffline, launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/server';
import { HotelCatalogue } from '../src/data/hotels';

/** Must match MaxAppWidth in src/layout/scaling.ts: wider windows lay the app out at this width. */
const maxAppWidth = 480;
/** The greeting, drawn once the home screen is on the page. */
const readyText = 'Hello there';
/** What the app shows before storage is read; the page swaps in what the user stored. */
const defaults = {
  name: 'Corin Talvey',
  photo: 'https://randomuser.me/api/portraits/women/44.jpg',
};
/** A card's heart, by its label: filled for a favourite, an outline otherwise. */
const heartLabels = { on: 'Remove from favourites', off: 'Add to favourites' };

/** Put before the app's class names in the frame, so that its rules and the app's never meet. */
const frameClassPrefix = 'frame-';

type Size = { width: number; height: number };
/** The first screenful of a tall phone or a wide window: pictures outside it wait for the app. */
const nearViewSize: Size = { width: maxAppWidth, height: 1000 };
const base: Size = { width: 375, height: 812 };
const wider: Size = { width: 450, height: 812 };
const taller: Size = { width: 375, height: 1000 };
const check: Size = { width: 414, height: 896 };

/** One element or text of the frame. Declarations are the element's own cascaded style, by property. */
type FrameNode =
  | { text: string }
  | {
      tag: string;
      attributes: [string, string][];
      classes: string;
      declarations: Record<string, string>;
      inline: Record<string, string>;
      /** Whether any of the element lies within nearViewSize. */
      nearView: boolean;
      children: FrameNode[];
    };

type Frame = { root: FrameNode[]; css: string; fonts: string };

/**
 * Runs in the page: the nodes under #root with each element's declared style (class rules in sheet order,
 * then its inline style), and the text of every style rule the app added to the page.
 */
function readFrame({ classPrefix, nearView }: { classPrefix: string; nearView: Size }): Frame {
  const added = Array.from(document.styleSheets).filter(
    (sheet) => sheet.ownerNode instanceof Element && sheet.ownerNode.id !== 'expo-reset',
  );
  const rulesByClass = new Map<string, CSSStyleDeclaration[]>();
  const cssParts: string[] = [];
  const fontParts: string[] = [];
  for (const sheet of added) {
    // The icon fonts' rules stay on the page under the id that expo-font looks for, so it finds its fonts
    // declared and loading instead of declaring (and fetching) them a second time.
    if (sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'expo-generated-fonts') {
      for (const rule of Array.from(sheet.cssRules)) fontParts.push(rule.cssText);
      continue;
    }
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) {
        cssParts.push(rule.cssText);
        continue;
      }
      // The frame's class rules go by names of its own, held inside the frame: the rules the app adds as it
      // draws then never match the frame (which would restyle it again and again while the app is built)
      // nor outrank the app's own sheet.
      const scoped = rule.selectorText
        .split(',')
        .map((selector) =>
          selector.trim().startsWith('.')
            ? `[data-first-frame] ${selector.trim().replace(/\.([\w-]+)/g, `.${classPrefix}$1`)}`
            : selector,
        )
        .join(',');
      cssParts.push(`${scoped}{${rule.style.cssText}}`);
      const match = /^\.([\w-]+)$/.exec(rule.selectorText);
      if (!match) continue;
      const list = rulesByClass.get(match[1]) ?? [];
      list.push(rule.style);
      rulesByClass.set(match[1], list);
    }
  }
  // Class rules apply in sheet order, whatever the order of the names in the class attribute.
  const order = new Map<CSSStyleDeclaration, number>();
  let index = 0;
  for (const list of rulesByClass.values()) for (const style of list) order.set(style, index++);
  const declared = (style: CSSStyleDeclaration, into: Record<string, string>) => {
    for (let i = 0; i < style.length; i++) into[style[i]] = style.getPropertyValue(style[i]);
  };
  const read = (node: Node): FrameNode | null => {
    if (node.nodeType === Node.TEXT_NODE) return { text: node.textContent ?? '' };
    if (!(node instanceof HTMLElement)) return null;
    const styles = Array.from(node.classList).flatMap((name) => rulesByClass.get(name) ?? []);
    styles.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
    const declarations: Record<string, string> = {};
    for (const style of styles) declared(style, declarations);
    const inline: Record<string, string> = {};
    declared(node.style, inline);
    Object.assign(declarations, inline);
    return {
      tag: node.tagName.toLowerCase(),
      nearView: (() => {
        const box = node.getBoundingClientRect();
        return box.right > 0 && box.left < nearView.width && box.bottom > 0 && box.top < nearView.height;
      })(),
      attributes: Array.from(node.attributes)
        .filter((attribute) => attribute.name !== 'class' && attribute.name !== 'style')
        .map((attribute) => [attribute.name, attribute.value]),
      classes: node.className,
      declarations,
      inline,
      children: Array.from(node.childNodes)
        .map(read)
        .filter((child): child is FrameNode => child !== null),
    };
  };
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  return {
    root: Array.from(root.childNodes)
      .map(read)
      .filter((child): child is FrameNode => child !== null),
    css: cssParts.join('\n'),
    fonts: fontParts.join('\n'),
  };
}

/** Opens the export at a window size and reads its home screen once it has settled. */
async function captureAt(browser: Browser, url: string, size: Size): Promise<Frame> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    // The remote default photo is drawn from a local stand-in; the frame keeps the photo's real address.
    await keepOffline(context, url);
    // tsx names the functions it compiles with a helper the page does not have.
    await context.addInitScript('window.__name = (value) => value');
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(readyText).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Settled: no change to the page for half a second.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          let timer = setTimeout(finish, 500);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(finish, 500);
          });
          function finish() {
            observer.disconnect();
            done();
          }
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }),
    );
    return await page.evaluate(readFrame, { classPrefix: frameClassPrefix, nearView: nearViewSize });
  } finally {
    await context.close();
  }
}

const pxNumber = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;

/** Every px number of a value, in order, with the text around them. */
function splitPx(value: string) {
  const numbers = [...value.matchAll(pxNumber)].map((match) => Number(match[1]));
  const rest = value.split(pxNumber).filter((_, index) => index % 2 === 0);
  return { numbers, rest };
}

const round = (value: number) => Number(value.toFixed(8));

type FittedValue = {
  /** The value for the page: each px number that follows the window as calc(a + b × width + c × height). */
  css: string;
  /** The value the fit predicts at a window size. */
  at: (size: Size) => string;
};

/** A value as a function of the window, or null when the readings differ by more than their px numbers. */
function fitValue(readings: Record<'base' | 'wider' | 'taller', string>): FittedValue | null {
  const parts = {
    base: splitPx(readings.base),
    wider: splitPx(readings.wider),
    taller: splitPx(readings.taller),
  };
  const sameShape = (other: ReturnType<typeof splitPx>) =>
    other.rest.length === parts.base.rest.length &&
    other.rest.every((text, i) => text === parts.base.rest[i]);
  if (!sameShape(parts.wider) || !sameShape(parts.taller)) return null;
  const lines = parts.base.numbers.map((value, i) => {
    const perWidth = (parts.wider.numbers[i] - value) / (wider.width - base.width);
    const perHeight = (parts.taller.numbers[i] - value) / (taller.height - base.height);
    return { start: value - perWidth * base.width - perHeight * base.height, perWidth, perHeight };
  });
  const join = (number: (line: (typeof lines)[number]) => string) =>
    parts.base.rest.map((text, i) => (lines[i] ? `${text}${number(lines[i])}` : text)).join('');
  return {
    css: join((line) => {
      const terms = [
        `${round(line.start)}px`,
        round(line.perWidth) !== 0 ? `${round(line.perWidth)} * var(--app-width)` : '',
        round(line.perHeight) !== 0 ? `${round(line.perHeight)} * var(--app-height)` : '',
      ].filter(Boolean);
      return terms.length === 1 ? terms[0] : `calc(${terms.join(' + ')})`;
    }),
    at: (size) =>
      join((line) => {
        const width = Math.min(size.width, maxAppWidth);
        return `${round(line.start + line.perWidth * width + line.perHeight * size.height)}px`;
      }),
  };
}

/** Compares a predicted value with one read off the page, allowing half a pixel per number. */
function closeEnough(predicted: string, actual: string): boolean {
  const a = splitPx(predicted);
  const b = splitPx(actual);
  if (a.rest.join('|') !== b.rest.join('|') || a.numbers.length !== b.numbers.length) return false;
  return a.numbers.every((value, i) => Math.abs(value - b.numbers[i]) <= 0.5);
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

type Frames = Record<'base' | 'wider' | 'taller' | 'check', FrameNode[]>;

/** The frame as HTML, with the window-dependent sizes as calc() and each difference checked. */
function writeHtml(frames: Frames, path: string[] = []): string {
  const counts = new Set(Object.values(frames).map((list) => list.length));
  if (counts.size !== 1) {
    throw new Error(
      `The frame's structure differs between window sizes under ${path.join('/') || 'the root'}`,
    );
  }
  return frames.base
    .map((_, i) => {
      const at = {
        base: frames.base[i],
        wider: frames.wider[i],
        taller: frames.taller[i],
        check: frames.check[i],
      };
      const where = [...path, String(i)].join('/');
      const kinds = Object.values(at).map((item) => (!item ? 'none' : 'tag' in item ? item.tag : 'text'));
      if (new Set(kinds).size !== 1 || kinds[0] === 'none') {
        throw new Error(`The frame's structure differs between window sizes at ${where}`);
      }
      if ('text' in at.base) {
        const texts = Object.values(at).map((item) => ('text' in item ? item.text : ''));
        if (new Set(texts).size !== 1) throw new Error(`Text differs between window sizes at ${where}`);
        return escapeText(at.base.text);
      }
      const elements = at as Record<keyof Frames, Extract<FrameNode, { tag: string }>>;
      const style: Record<string, string> = { ...elements.base.inline };
      const props = new Set(Object.values(elements).flatMap((item) => Object.keys(item.declarations)));
      for (const prop of props) {
        const values = {
          base: elements.base.declarations[prop] ?? '',
          wider: elements.wider.declarations[prop] ?? '',
          taller: elements.taller.declarations[prop] ?? '',
        };
        const checkValue = elements.check.declarations[prop] ?? '';
        if (values.base === values.wider && values.base === values.taller && values.base === checkValue) {
          continue;
        }
        const fitted = fitValue(values);
        if (!fitted || !closeEnough(fitted.at(check), checkValue)) {
          throw new Error(
            `${prop} at ${where} (${elements.base.tag}) does not follow the window's size: ` +
              JSON.stringify({ ...values, check: checkValue }),
          );
        }
        style[prop] = fitted.css;
      }
      // Pictures well out of view wait for the app, so that the ones on screen come first.
      let ownAttributes = elements.base.attributes;
      if (!elements.base.nearView) {
        if ((elements.base.declarations['background-image'] ?? 'none') !== 'none') {
          style['background-image'] = 'none';
        }
        if (elements.base.tag === 'img') {
          ownAttributes = ownAttributes.filter(([name]) => name !== 'src' && name !== 'srcset');
        }
      }
      const marks: [string, string][] = [];
      const [only] = elements.base.children;
      if (elements.base.children.length === 1 && 'text' in only && only.text === defaults.name) {
        marks.push(['data-frame-name', '']);
      }
      const showsPhoto =
        elements.base.attributes.some(([, value]) => value.includes(defaults.photo)) ||
        Object.values(style).some((value) => value.includes(defaults.photo));
      if (showsPhoto) marks.push(['data-frame-photo', '']);
      const attributes = [...marks, ...ownAttributes]
        .map(([name, value]) => (value ? ` ${name}="${escapeAttribute(value)}"` : ` ${name}`))
        .join('');
      const ownClasses = elements.base.classes
        .split(/\s+/)
        .filter(Boolean)
        .map((name) => frameClassPrefix + name)
        .join(' ');
      const classes = ownClasses ? ` class="${escapeAttribute(ownClasses)}"` : '';
      const styleText = Object.entries(style)
        .map(([prop, value]) => `${prop}:${value}`)
        .join(';');
      const styleAttribute = styleText ? ` style="${escapeAttribute(styleText)}"` : '';
      const open = `<${elements.base.tag}${attributes}${classes}${styleAttribute}>`;
      if (['img', 'input', 'br'].includes(elements.base.tag)) return open;
      const children = writeHtml(
        {
          base: elements.base.children,
          wider: elements.wider.children,
          taller: elements.taller.children,
          check: elements.check.children,
        },
        [...path, String(i)],
      );
      return `${open}${children}</${elements.base.tag}>`;
    })
    .join('');
}

type Element = Extract<FrameNode, { tag: string }>;
type HeartLook = { label: string; glyph: string };

const isElement = (node: FrameNode | undefined): node is Element => !!node && 'tag' in node;
const attribute = (node: Element, name: string) => node.attributes.find(([key]) => key === name)?.[1];

/**
 * Marks each card's heart with its hotel's id (the card it sits on is the button before it, named after the
 * hotel) and returns how a heart looks in either state, for the page's script to redraw them.
 */
function markHearts(nodes: FrameNode[]): Record<'on' | 'off', HeartLook> {
  const idByName = new Map(HotelCatalogue.map((hotel) => [hotel.name, hotel.id]));
  if (idByName.size !== HotelCatalogue.length)
    throw new Error('Two hotels share a name: a heart could not tell');
  const looks: Partial<Record<'on' | 'off', HeartLook>> = {};
  let marked = 0;
  const visit = (children: FrameNode[]) => {
    children.forEach((child, index) => {
      if (!isElement(child)) return;
      const label = attribute(child, 'aria-label');
      const state = label === heartLabels.on ? 'on' : label === heartLabels.off ? 'off' : undefined;
      if (child.tag === 'button' && label && state) {
        const card = children.slice(0, index).reverse().find(isElement);
        const id = card && idByName.get(attribute(card, 'aria-label') ?? '');
        const [icon] = child.children;
        const glyph = isElement(icon) && icon.children.length === 1 ? icon.children[0] : undefined;
        if (id === undefined || !glyph || !('text' in glyph)) {
          throw new Error(`A heart in the frame belongs to no card (${label})`);
        }
        child.attributes.push(['data-frame-heart', String(id)]);
        looks[state] = { label, glyph: glyph.text };
        marked++;
        return;
      }
      visit(child.children);
    });
  };
  visit(nodes);
  if (!marked || !looks.on || !looks.off) {
    throw new Error('The frame should show a favourite and a hotel that is not one, to learn both hearts');
  }
  return { on: looks.on, off: looks.off };
}

/**
 * Runs in the page before its first paint, right after the frame: puts in the name, photo and favourites
 * the user stored, read as the app reads them.
 */
const personalise = (fallback: typeof defaults, hearts: Record<'on' | 'off', HeartLook>) => `
(function () {
  var root = document.getElementById('root');
  var styles = document.getElementById('first-frame');
  // The app's first drawing replaces the frame; its rules go with it.
  var observer = new MutationObserver(function () {
    if (root.querySelector('[data-first-frame]')) return;
    observer.disconnect();
    if (styles) styles.remove();
  });
  observer.observe(root, { childList: true });
  // What the app would read: unreadable text counts as nothing stored, and the app keeps its defaults.
  function stored(key) {
    try {
      return JSON.parse(localStorage.getItem(key) || 'null');
    } catch (error) {
      return null;
    }
  }
  var profile = stored('profileData');
  if (profile && typeof profile === 'object' && !Array.isArray(profile)) {
    if (typeof profile.name === 'string') {
      root.querySelectorAll('[data-frame-name]').forEach(function (node) { node.textContent = profile.name; });
    }
    if (typeof profile.profileImage === 'string' && profile.profileImage !== ${JSON.stringify(fallback.photo)}) {
      root.querySelectorAll('[data-frame-photo]').forEach(function (node) {
        if (node.tagName === 'IMG') node.src = profile.profileImage;
        else node.style.backgroundImage = 'url(' + JSON.stringify(profile.profileImage) + ')';
      });
    }
  }
  var favorites = stored('favorites');
  var looks = ${JSON.stringify(hearts)};
  if (Array.isArray(favorites) && favorites.every(function (id) { return Number.isInteger(id); })) {
    root.querySelectorAll('[data-frame-heart]').forEach(function (heart) {
      var look = favorites.indexOf(Number(heart.getAttribute('data-frame-heart'))) >= 0 ? looks.on : looks.off;
      heart.setAttribute('aria-label', look.label);
      heart.firstElementChild.textContent = look.glyph;
    });
  }
})();
`;

/**
 * Runs in the page: fetches the app's scripts (in order) once the first frame has been painted, so that the
 * frame's own pictures and fonts are not kept waiting behind the code. A hidden tab paints nothing, so a
 * timer starts them anyway.
 */
const loadAfterFirstPaint = (sources: string[]) => `
(function () {
  var started = false;
  function load() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(function () { setTimeout(load, 0); });
  setTimeout(load, 500);
})();
`;

export async function prerender(folder: string) {
  const server = await startStaticServer(folder);
  const browser = await launchBrowser();
  try {
    const read = (size: Size) => captureAt(browser, server.url, size);
    const [baseFrame, widerFrame, tallerFrame, checkFrame] = await Promise.all([
      read(base),
      read(wider),
      read(taller),
      read(check),
    ]);
    const hearts = markHearts(baseFrame.root);
    const frame = writeHtml({
      base: baseFrame.root,
      wider: widerFrame.root,
      taller: tallerFrame.root,
      check: checkFrame.root,
    });
    for (const mark of ['data-frame-name', 'data-frame-photo']) {
      if (!frame.includes(` ${mark}`)) throw new Error(`The frame has nothing to mark with ${mark}`);
    }
    const indexPath = join(folder, 'index.html');
    const page = readFileSync(indexPath, 'utf8');
    if (!page.includes('<div id="root"></div>')) throw new Error(`${indexPath} has no empty #root`);
    const head =
      // The app reads the visible viewport's size (what 100dvh is where it is known).
      `<style id="first-frame">:root{--app-width:min(100vw, ${maxAppWidth}px);--app-height:100vh}\n` +
      '@supports (height: 100dvh){:root{--app-height:100dvh}}\n' +
      `${baseFrame.css}</style>` +
      `<style id="expo-generated-fonts">${baseFrame.fonts}</style>` +
      // Each picture keeps an invisible <img> beside its drawn background (for saving and dragging); it
      // fills its frame the way the picture does, instead of being squeezed to the frame's shape.
      '<style>img{object-fit:cover}</style>';
    const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
    if (!scripts.length) throw new Error(`${indexPath} loads no scripts`);
    writeFileSync(
      indexPath,
      page
        .replace(/<script src="[^"]+" defer><\/script>/g, '')
        .replace(
          '</body>',
          `<script>${loadAfterFirstPaint(scripts.map((found) => found[1]))}</script></body>`,
        )
        .replace('</head>', `${head}</head>`)
        .replace(
          '<div id="root"></div>',
          `<div id="root"><div data-first-frame inert style="display:contents">${frame}</div></div>` +
            `<script>${personalise(defaults, hearts)}</script>`,
        ),
    );
    console.log(`First frame written into ${indexPath} (${(frame.length / 1024).toFixed(1)} KB of HTML)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: tsx scripts/prerender.ts <export folder>');
    process.exit(2);
  }
  prerender(resolve(folder)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
