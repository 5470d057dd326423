import type { RoutePageProps } from '../../routes/lazy_page';
import { LoginPage } from './login_page';

export default function LoginRoute({ extra }: RoutePageProps<boolean>) {
  return <LoginPage showSkipToHome={extra === true} />;
}
