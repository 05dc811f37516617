export { default } from '@/screens/inicio/HomeScreen';
