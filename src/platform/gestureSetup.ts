// The gesture facility must load before anything registers with the platform.
import 'react-native-gesture-handler';
