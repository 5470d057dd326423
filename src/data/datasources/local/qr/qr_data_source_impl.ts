import type { QrDataSource } from './qr_data_source';

export class QrDataSourceImpl implements QrDataSource {}
