// The account screens' load is the shared screen load.
export { useScreenLoad as useAccountLoad } from '@/hooks/useScreenLoad';
