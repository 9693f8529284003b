// Every operation the stand-in answers, by path. An area adds its module here.
import { accountOperations } from './account';
import { catalogueOperations } from './catalogue';
import type { OperationMap } from './shared';
import { summaryOperations } from './summary';

export const operations: OperationMap = {
  ...accountOperations,
  ...catalogueOperations,
  ...summaryOperations,
};
