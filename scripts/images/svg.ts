/** The SVG side of the picture generator: a scene that collects shapes and their definitions, and the basic shapes. */
import { mulberry32 } from '../mulberry32';

export const WIDTH = 800;
export const HEIGHT = 600;

export type Stop = [offset: number, color: string, opacity?: number];

export function round(value: number): number {
  return Math.round(value * 10) / 10;
}

function stopsToSvg(stops: Stop[]): string {
  return stops
    .map(([offset, color, opacity]) => {
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');
}

/** Collects the shapes and the definitions (gradients, filters, clips) of one picture. */
export class Scene {
  readonly random: () => number;
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private nextId = 0;

  constructor(seed: number) {
    this.random = mulberry32(seed);
  }

  /** A value between min and max from the scene's own random sequence. */
  between(min: number, max: number): number {
    return min + (max - min) * this.random();
  }

  id(prefix: string): string {
    this.nextId += 1;
    return `${prefix}${this.nextId}`;
  }

  /** A top-to-bottom gradient; returns the fill reference. */
  linear(...stops: Stop[]): string {
    return this.gradient(0, 1, stops);
  }

  /** A gradient from the top-left corner to the bottom-right one. */
  diagonal(...stops: Stop[]): string {
    return this.gradient(1, 1, stops);
  }

  private gradient(x2: number, y2: number, stops: Stop[]): string {
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopsToSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A gradient out from the centre, for glows. */
  radial(...stops: Stop[]): string {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopsToSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(amount: number): string {
    const id = this.id('bl');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clipRect(x: number, y: number, w: number, h: number): string {
    const id = this.id('cp');
    this.defs.push(`<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>`);
    return `url(#${id})`;
  }

  /** Defines shapes once so they can be drawn again (for reflections); returns the id. */
  symbol(content: string): string {
    const id = this.id('sy');
    this.defs.push(`<g id="${id}">${content}</g>`);
    return id;
  }

  add(...parts: string[]): void {
    this.body.push(...parts);
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="${fill}" ${extra}/>`;
}

export function shape(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** Points as in SVG: x and y of each corner in turn. */
export function polygon(points: number[], fill: string, extra = ''): string {
  const pairs: string[] = [];
  for (let index = 0; index < points.length; index += 2) {
    pairs.push(`${round(points[index])},${round(points[index + 1])}`);
  }
  const list = pairs.join(' ');
  return `<polygon points="${list}" fill="${fill}" ${extra}/>`;
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra = '',
): string {
  return `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
}

export function group(content: string, extra: string): string {
  return `<g ${extra}>${content}</g>`;
}
