import { EnumMember } from '@/core/enums/enum_member';

/**
 * The progress of a screen. Screens compare statuses by `index`, so the order of the members
 * is part of the contract.
 */
export class BlocStatus extends EnumMember {
  /** Nothing requested yet. */
  static readonly initial = new BlocStatus('initial', 0);
  /** Data present, or the last operation succeeded. */
  static readonly success = new BlocStatus('success', 1);
  /** The request succeeded and returned nothing to show. */
  static readonly empty = new BlocStatus('empty', 2);
  /** The last operation failed; the state's error says why. */
  static readonly failure = new BlocStatus('failure', 3);
  /** A first load, or a blocking operation, is running. */
  static readonly loading = new BlocStatus('loading', 4);
  /** More data is being appended while the present data stays visible. */
  static readonly loadingMore = new BlocStatus('loadingMore', 5);

  static readonly values: readonly BlocStatus[] = [
    BlocStatus.initial,
    BlocStatus.success,
    BlocStatus.empty,
    BlocStatus.failure,
    BlocStatus.loading,
    BlocStatus.loadingMore,
  ];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'BlocStatus';
  }
}
