import { DeleteAccountPage } from './delete_account_page';

export default function DeleteAccountRoute() {
  return <DeleteAccountPage />;
}
