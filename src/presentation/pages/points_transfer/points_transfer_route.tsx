import { PointsTransferPage } from './points_transfer_page';

export default function PointsTransferRoute() {
  return <PointsTransferPage />;
}
