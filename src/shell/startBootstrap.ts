// Phones run the start steps from the module the entry has already evaluated. The browser
// build's variant is startBootstrap.web.ts.
export { bootstrapApp } from '@/core/bootstrap';
