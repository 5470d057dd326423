/*
 * Shows one document out of the nearest TermsBloc as HTML and lets the user retry a failed load.
 * The two exported widgets differ just in the name they pass to the shared component.
 */
import { useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { TermsBloc } from '../bloc/terms_bloc';
import { PrivacyFetched, TermsFetched } from '../bloc/terms_event';
import { TermsHtmlWidget } from './terms_html_widget';

/**
 * The name selects both the state field to draw and the event a retry sends; the two must stay
 * paired, or a retry would load the other document.
 */
function DocumentDetails({ document }: { readonly document: 'terms' | 'privacy' }) {
  const bloc = useBloc(TermsBloc);
  return (
    <BaseBlocConsumer
      bloc={TermsBloc}
      onRetry={() => bloc.add(document === 'terms' ? new TermsFetched() : new PrivacyFetched())}
      builder={(state) => <TermsHtmlWidget html={state[document]} />}
    />
  );
}

/** The terms of the nearest terms holder. */
export function TermsDetails() {
  return <DocumentDetails document="terms" />;
}

/** The privacy policy of the nearest terms holder. */
export function PrivacyDetails() {
  return <DocumentDetails document="privacy" />;
}
