export { default as AlumniPodium } from './AlumniPodium.vue'
export { useAlumniRanking, podiumPlaces, VACANT_NAME, type Ranking, type RankingOptions, type PodiumPlace } from './ranking'
