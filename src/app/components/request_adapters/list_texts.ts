/** The messages of the list and request views, exactly as the app has always shown them. */
export const LIST_EMPTY_TEXT = 'عذرا لايوجد بيانات';
export const SINGLE_RESULT_EMPTY_TEXT = 'عذرا , لايوجد بيانات ';
export const REQUEST_ERROR_TEXT = 'حدث  خطا حاول مرة اخرى';
/** The label of a button that tries a failed load again. */
export const RETRY_TEXT = 'إعادة المحاولة';
