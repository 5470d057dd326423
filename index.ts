/*
 * Starts the app by running the production main function.
 */
import { main } from '@/core/main/main_production';

void main();
