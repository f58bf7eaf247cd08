import { noticeOf } from '../../components/notices/noticeData';
import type { RouteParams } from '../../navigation/params';

/** The notice a details route was handed. */
export const noticeOfParams = (params: RouteParams<'NoticeBoardDetails'> | undefined) => noticeOf(params?.data);
