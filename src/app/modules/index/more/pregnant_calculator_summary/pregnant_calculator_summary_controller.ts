import { BaseController } from '#/utils/base';

/** The summary screen's controller; the screen reads nothing from it. */
export class PregnantCalculatorSummaryController extends BaseController {}
