// Browsers have no map SDK here: they show the stand-in surface that browser tests drive.
export { StandInMapView as MapView } from './stand_in_map_view';
