// The font tools ship without type declarations; only what the build uses is declared.
declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    ts?: number;
  }
  export default function svg2ttf(svg: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
}

declare module 'wawoff2' {
  export function compress(input: Uint8Array): Promise<Uint8Array>;
}
