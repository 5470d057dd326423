import { registerRootComponent } from 'expo';

import { Root } from '@/presentation/app/root';

registerRootComponent(Root);
