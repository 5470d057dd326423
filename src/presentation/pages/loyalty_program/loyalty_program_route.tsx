import type { RoutePageProps } from '../../routes/lazy_page';
import { LoyaltyProgramPage } from './loyalty_program_page';

export default function LoyaltyProgramRoute({ id }: RoutePageProps) {
  return <LoyaltyProgramPage id={id} />;
}
