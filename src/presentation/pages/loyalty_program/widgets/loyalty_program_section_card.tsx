import type { ReactNode } from 'react';

import { insetsAll, insetsSymmetric } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';

/** The rounded card every section of the program page sits on. */
export function LoyaltyProgramSectionCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCustomCard
      padding={insetsAll(w(16))}
      margin={insetsSymmetric({ horizontal: w(16), vertical: h(8) })}
    >
      {children}
    </AppCustomCard>
  );
}
