export { MosquitoCard } from './MosquitoCard';
