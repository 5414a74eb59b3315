// Warnings of the experience-store screens: the tag, the failure's message, its HTTP status and
// the path, never the error itself (it holds the request's configuration and its credentials).
import { warnRequestFailure } from '@/utils/requestWarning';

export const warnExperienceFailure = warnRequestFailure;
