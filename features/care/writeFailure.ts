/** A write's failure dialog shows this when the server gave no text. */
export const WRITE_FAILURE_TEXT = 'Đã có lỗi xẩy ra, vui lòng thử lại';
