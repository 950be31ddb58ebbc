// The Home widgets index.
export { AddPaymenthMethodModal } from './AddPaymenthMethodModal';
export { RecomendedOperationsList } from './RecomendedOperationsList';
export { SectionTitle } from './SectionTitle';
export { WalletsCarousel } from './WalletsCarousel';
