// Every operation the stand-in answers, by path. An area adds its module here.
import { accountOperations } from './account';
import { applicationFormOperations } from './applicationForm';
import { catalogueOperations } from './catalogue';
import { documentsOperations } from './documents';
import { infoOperations } from './info';
import { trackingOperations } from './tracking';
import { paymentOperations } from './payment';
import type { OperationMap } from './shared';
import { travellerOperations } from './travellers';
import { summaryOperations } from './summary';

export const operations: OperationMap = {
  ...accountOperations,
  ...catalogueOperations,
  ...documentsOperations,
  ...travellerOperations,
  ...infoOperations,
  ...summaryOperations,
  ...trackingOperations,
  ...applicationFormOperations,
  ...paymentOperations,
};
