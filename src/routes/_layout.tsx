export { default } from '@/frame/MarcoRaiz';
