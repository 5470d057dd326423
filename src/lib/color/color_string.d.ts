// The CSS colour texts' reader and writers (the `color` package's own), as css_color.ts uses them.
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  const colorString: {
    get(text: string): { model: Model; value: number[] } | null;
    to: Record<Model | 'hex', (channels: readonly number[]) => string>;
  };
  export default colorString;
}
