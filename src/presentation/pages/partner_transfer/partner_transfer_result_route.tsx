/*
 * Turns the untyped extras of a navigation into props for the result page, one route for each
 * outcome. Each value is checked at run time, so missing or mistyped extras still give a page that
 * renders.
 */
import { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { BLANK_PARTNER } from './handlers/partner_transfer_handler';
import { PartnerTransferResultPage } from './partner_transfer_result_page';

type ResultExtra = Readonly<Record<string, unknown>>;

/**
 * The class test needs a real instance: a plain object with the same fields gets the blank
 * partner.
 */
const partnerOf = (extra: ResultExtra | undefined) =>
  extra?.['partner'] instanceof PartnerEntity ? extra['partner'] : BLANK_PARTNER;
/**
 * Numbers are not converted: 42 gives null, '42' stays.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** {"transactionId", "partner"} from the navigator. */
export function MileageTransferSuccessRoute({ extra }: RoutePageProps<ResultExtra>) {
  return (
    <PartnerTransferResultPage
      type="success"
      partner={partnerOf(extra)}
      transactionNumber={textOf(extra?.['transactionId']) ?? ''}
    />
  );
}

/** {"partner", "errorMessage"} from the navigator. */
export function MileageTransferFailureRoute({ extra }: RoutePageProps<ResultExtra>) {
  return (
    <PartnerTransferResultPage
      type="failure"
      partner={partnerOf(extra)}
      transactionNumber=""
      errorMessage={textOf(extra?.['errorMessage'])}
    />
  );
}
