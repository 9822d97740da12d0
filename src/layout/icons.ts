// Every icon of the app comes through here, so the icon fonts can be swapped or trimmed in one place.
export { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
