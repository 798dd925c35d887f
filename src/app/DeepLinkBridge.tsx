import { useEffect } from "react";
import { useNavigate } from "react-router";
import { setDeepLinkNavigator } from "../device/deep-links";

/** Hands the router's navigation to the deep-link dispatcher while the router is mounted. */
export function DeepLinkBridge() {
  const navigate = useNavigate();
  useEffect(() => {
    setDeepLinkNavigator((path) => {
      void navigate(path);
    });
    return () => setDeepLinkNavigator(null);
  }, [navigate]);
  return null;
}
