export interface SliderFields {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly image?: string | null;
  readonly url?: string | null;
  readonly pageImage?: string | null;
}

/** A banner or carousel slide. Compared by identity. */
export class SliderEntity {
  readonly id: string | null;
  readonly title: string | null;
  /** Text of the slide's details. */
  readonly description: string | null;
  readonly image: string | null;
  /** The link opened from the slide. */
  readonly url: string | null;
  /** Picture of the slide's details page. */
  readonly pageImage: string | null;

  constructor(fields: SliderFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.image = fields.image ?? null;
    this.url = fields.url ?? null;
    this.pageImage = fields.pageImage ?? null;
  }

  get hasDetailsImage(): boolean {
    return this.pageImage !== null && this.pageImage !== '';
  }
}
