/** A refusal a handler throws; the API's error handler turns it into the envelope with its HTTP status. */
export class ApiFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export const MESSAGES = {
  signInNeeded: 'يجب تسجيل الدخول أولاً',
  sessionEnded: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول من جديد',
  invalidData: 'البيانات المدخلة غير صحيحة',
  required: 'الحقل مطلوب',
  notWhole: 'يجب أن تكون القيمة رقماً صحيحاً',
  notBoolean: 'يجب أن تكون القيمة صحيحة أو خاطئة',
  notText: 'يجب أن تكون القيمة نصاً',
  moderatorsOnly: 'هذا الإجراء متاح للمشرفات فقط',
  notYours: 'لا تملكين صلاحية تعديل هذا المحتوى',
  accountBlocked: 'تم إيقاف حسابك من المشاركة في المجتمع',
  serverError: 'حدث خطأ في الخادم',
  /** What is kept is at its ceiling: nothing the sender did, and nothing she can change but the time. */
  serverFull: 'لا توجد مساحة كافية على الخادم الآن، حاولي لاحقاً',
  notFound: 'غير موجود',
} as const;

export const unauthorized = (message: string = MESSAGES.signInNeeded) => new ApiFailure(401, message);
export const forbidden = (message: string) => new ApiFailure(403, message);
export const notFound = (message: string = MESSAGES.notFound) => new ApiFailure(404, message);
/** A text longer than its field takes: refused whole, never cut. */
export const tooLong = (field: string, cap: number) =>
  new ApiFailure(413, 'النص أطول من المسموح', { [field]: [`الحد الأقصى ${cap} حرف`] });
export const invalid = (field: string, message: string) =>
  new ApiFailure(422, MESSAGES.invalidData, { [field]: [message] });
/** A refusal about the request as a whole rather than one field. */
export const refused = (message: string) => new ApiFailure(422, message);
