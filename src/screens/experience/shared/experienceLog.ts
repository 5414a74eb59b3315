// Warnings of the experience-store screens: the tag, the failure's message, its HTTP status and
// the path, never the error itself (it holds the request's configuration and its credentials).
import { warnJdFailure } from '@/screens/jd/components/jdLog';

export const warnExperienceFailure = warnJdFailure;
