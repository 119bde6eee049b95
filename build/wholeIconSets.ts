// The icon sets as the icon package gives them, every glyph included: what src/components/IconSets.ts
// is built in place of when the `trimmedIconSets` hook is off (build/hooks.js).
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
