// The app's start: on phones the whole of it as the bundle is evaluated (start.ts); in the
// browser in tasks of their own (start.web.ts).
import '@/shell/start';
